// A guide's walkthrough: a swiping pager of step pages and the question, under a bar
// that shows the current page's title. Both guides use it with a table of their own.
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sh } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { AdBanner } from '../../ui/AdBanner';
import { MediaImage } from '../../ui/MediaImage';
import { pageCurves, type PageMove } from '../../ui/Pager';
import { SwipePager } from '../../ui/SwipePager';

export type WalkthroughBar = ComponentType<{ title: string; onBack: () => void }>;

export type WalkthroughProps = {
  readonly testID: string;
  readonly titles: readonly string[];
  /** Builds the pages once per opening, so each page's banner is made once. */
  readonly buildPages: () => ReactNode[];
  readonly bar: WalkthroughBar;
};

const BACK_SLIDE_MS = 500;

export function Walkthrough({ testID, titles, buildPages, bar: Bar }: WalkthroughProps) {
  const [pages] = useState(buildPages);
  const [currentPage, setCurrentPage] = useState(0);
  const [move, setMove] = useState<PageMove | undefined>(undefined);
  const onBack = () => {
    if (currentPage === 0) navigation.back();
    else setMove({ page: currentPage - 1, duration: BACK_SLIDE_MS, easing: pageCurves.easeIn });
  };
  return (
    <View style={styles.page} testID={testID}>
      <Bar title={titles[currentPage] ?? ''} onBack={onBack} />
      <SwipePager
        move={move}
        pages={pages}
        onPageChanged={setCurrentPage}
        accessibilityLabel="Steps"
        testID={`${testID}Pager`}
      />
    </View>
  );
}

/** A step page: the step's picture from the media store, what the guide shows below it, a banner. */
export function StepPage(props: {
  readonly picture: string;
  /** What the picture shows of the step. */
  readonly description: string;
  /** Design height of the picture. */
  readonly pictureHeight: number;
  readonly children: ReactNode;
}) {
  return (
    <ScrollView>
      <MediaImage
        source={props.picture}
        contentFit="fill"
        style={{ width: '100%', height: sh(props.pictureHeight) }}
        description={props.description}
        testID="stepPicture"
      />
      {props.children}
      <AdBanner style={{ width: '100%', height: sh(140) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
