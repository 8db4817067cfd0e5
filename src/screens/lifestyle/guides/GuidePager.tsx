// The pager both guides stand on: their pages side by side, moved by swiping or through
// the page controller; the back arrows of the pages go one page back (500 ms, drawing
// back first) or leave. Only the pages next to the one shown are mounted.
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation } from '../../../core/navigation';
import { pageCurves } from '../../../ui/Pager';
import { SwipePager } from '../../../ui/SwipePager';
import { GuidePagerContext, type GuideMoves } from './guideViews';
import { usePageController, type PageController } from './usePageController';

export type GuidePagerProps = {
  readonly testID: string;
  readonly pagerTestID: string;
  readonly pages: (controller: PageController, moves: GuideMoves) => readonly ReactNode[];
};

export function GuidePager({ testID, pagerTestID, pages }: GuidePagerProps) {
  const { controller, move, onPageChanged } = usePageController();
  const moves = useMemo<GuideMoves>(
    () => ({
      previousPage: () => controller.previousPage(500, pageCurves.easeInBack),
      close: () => navigation.back(),
    }),
    [controller],
  );
  return (
    <GuidePagerContext.Provider value={moves}>
      <View style={styles.screen} testID={testID}>
        <SwipePager
          testID={pagerTestID}
          pages={pages(controller, moves)}
          move={move}
          mountedAround={1}
          onPageChanged={onPageChanged}
        />
      </View>
    </GuidePagerContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
