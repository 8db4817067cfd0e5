// The physical-activity guide: seven pages side by side, moved by swiping, by the
// start page's topic cards and by each page's back arrow.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation } from '../../core/navigation';
import { pageCurves } from '../../ui/Pager';
import { SwipePager } from '../../ui/SwipePager';
import {
  ActivityBenefitView,
  ActivityStartView,
  AddActivityView,
  AdultActivityNeedView,
  MatterOneView,
  MatterTwoView,
  OvercomeBarrierView,
} from './guides/activityPages';
import { GuidePagerContext, type GuideMoves } from './guides/guideViews';
import { usePageController } from './guides/usePageController';

export default function PhysicalActivityHomeView() {
  const { controller, move, onPageChanged } = usePageController();
  const moves = useMemo<GuideMoves>(
    () => ({
      previousPage: () => controller.previousPage(500, pageCurves.easeInBack),
      close: () => navigation.back(),
    }),
    [controller],
  );
  const pages = [
    <ActivityStartView key="start" controller={controller} moves={moves} />,
    <MatterOneView key="one" controller={controller} />,
    <MatterTwoView key="two" />,
    <AdultActivityNeedView key="need" />,
    <ActivityBenefitView key="benefit" />,
    <AddActivityView key="add" />,
    <OvercomeBarrierView key="barrier" />,
  ];
  return (
    <GuidePagerContext.Provider value={moves}>
      <View style={styles.screen} testID="PhysicalActivityHomeView">
        <SwipePager
          testID="activity-pager"
          pages={pages}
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
