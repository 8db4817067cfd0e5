// The activity guide's seven pages: the start page with its topic cards, and the
// pages under the rounded navy bar, drawn from the activity content.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sh, sw } from '../../../ui/Responsive';
import { settings } from '../../../core/settings';
import { launchURL } from '../../../core/launchURL';
import { services } from '../../../core/services';
import { log } from '../../../platform/log/log';
import { pageCurves } from '../../../ui/Pager';
import {
  ActivityBenefit,
  activityStart,
  AddActivity,
  AdultActivityNeed,
  MatterOne,
  MatterTwo,
  nextPageLabel,
  OvercomeBarrier,
  type ActivityPage,
} from './activityContent';
import { GuideBlocks, Tappable } from './GuideBlocks';
import { CurvedAppBar, GuideImage, IconCard, textStyle, type GuideMoves } from './guideViews';
import type { PageController } from './usePageController';
import { keyboardScroll } from '../../../ui/keyboardScroll';

/** Opens the outside page on physical activity; nothing shows when it cannot. */
function openReference(): void {
  // The settings and services are read at press time, so nothing is needed from them when the
  // module loads. A rejected launch ends in the debug log instead of becoming an unhandled promise
  // rejection. The thrown value may not be an Error, so anything else is turned into a string
  // first.
  launchURL(settings.referencePages.activityGuide, services().urlOpener).catch((error: unknown) =>
    log.debug(error instanceof Error ? error.message : String(error)),
  );
}

/** The header picture with its title, the two paragraphs and a card per topic. */
export function ActivityStartView({
  controller,
  moves,
}: {
  /**
   * Used by the cards whose page is a number; the card marked 'reference' opens the outside page
   * and leaves the pager where it is.
   */
  controller: PageController;
  /**
   * Only close is taken from here: this is page 0, with nothing before it to go back to, so its
   * arrow leaves the guide.
   */
  moves: GuideMoves;
}) {
  // The arrow and header lines are laid absolutely over the picture, so the picture alone sets the
  // height of that block and the paragraphs start below it. Header lines and card titles serve as
  // React keys and must stay distinct. The spacer goes before each paragraph except the first, so
  // the text starts right at the column's padding.
  return (
    <ScrollView {...keyboardScroll} style={styles.page} testID="activity-page-0" bounces>
      <View>
        <GuideImage name="physical-activity1.png" fill />
        <View style={[styles.overHeader, { left: sw(30), top: sh(30) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={moves.close}
          >
            <GuideImage name="left-arrow.png" width={50} height={50} />
          </Pressable>
          <View style={{ height: sh(16) }} />
          {activityStart.headerLines.map((line) => (
            <Text
              key={line}
              accessibilityRole="header"
              style={textStyle({ size: 46, weight: 700, color: '#FFFFFF', height: 1.2 })}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={{ padding: 8 }}>
        {activityStart.paragraphs.map((paragraph, index) => (
          <View key={index}>
            {index > 0 ? <View style={{ height: sh(16) }} /> : null}
            <Text style={[{ padding: 8 }, textStyle(activityStart.look)]}>{paragraph}</Text>
          </View>
        ))}
        <View style={{ height: sh(24) }} />
        {activityStart.cards.map(({ title, page }) => (
          <View key={title}>
            <Tappable
              label={title}
              onPress={
                page === 'reference'
                  ? openReference
                  : () => controller.animateToPage(page, 400, pageCurves.easeInOut)
              }
            >
              <IconCard title={title} look="activity" icon="white-right.png" />
            </Tappable>
            <View style={{ height: sh(16) }} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The shared frame of pages 1 to 6: the bar stays put while the blocks scroll beneath it.
 */
function ActivityPageView({
  page,
  index,
  controller,
}: {
  page: ActivityPage;
  /**
   * Goes into the test ID only; it does not choose the content, so a view must pass a page and an
   * index that belong together.
   */
  index: number;
  /**
   * Passing it is what creates the next button; a page without it gets no extras at all.
   */
  controller?: PageController;
}) {
  // The button is handed to GuideBlocks under the name 'next', so the content has to ask for it by
  // that same name. Its target is the fixed page 2, not index + 1: it suits MatterOneView at index
  // 1, and must be changed by hand if the pages are reordered.
  const extras = controller
    ? {
        next: (
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.animateToPage(2, 400, pageCurves.easeInOut)}
            style={[styles.nextButton, { paddingHorizontal: sw(18), paddingVertical: sh(18) }]}
          >
            <Text
              style={[styles.nextLabel, textStyle({ size: 26, weight: 600, color: '#FFFFFF' })]}
            >
              {nextPageLabel}
            </Text>
          </Pressable>
        ),
      }
    : undefined;
  // A page without an inset, or with only one side of it, falls back to 0 there, so its blocks
  // reach the edge of the scroll area. The horizontal inset scales with sw and the vertical one
  // with sh.
  return (
    <View style={styles.page} testID={`activity-page-${index}`}>
      <CurvedAppBar title={page.title} titleSize={page.titleSize} leaves={page.leaves} />
      <ScrollView
        {...keyboardScroll}
        contentContainerStyle={{
          paddingHorizontal: sw(page.inset?.x ?? 0),
          paddingVertical: sh(page.inset?.y ?? 0),
        }}
      >
        <GuideBlocks blocks={page.blocks} extras={extras} />
      </ScrollView>
    </View>
  );
}

/**
 * The one view that passes the controller on, and so the one with a next button, which leads to
 * MatterTwoView at index 2.
 */
export function MatterOneView({ controller }: { controller: PageController }) {
  return <ActivityPageView page={MatterOne} index={1} controller={controller} />;
}

export function MatterTwoView() {
  return <ActivityPageView page={MatterTwo} index={2} />;
}

export function AdultActivityNeedView() {
  return <ActivityPageView page={AdultActivityNeed} index={3} />;
}

export function ActivityBenefitView() {
  return <ActivityPageView page={ActivityBenefit} index={4} />;
}

export function AddActivityView() {
  return <ActivityPageView page={AddActivity} index={5} />;
}

/**
 * Index 6 closes the guide's run of seven pages, counted from 0.
 */
export function OvercomeBarrierView() {
  return <ActivityPageView page={OvercomeBarrier} index={6} />;
}

/**
 * The next button carries both elevation, which Android draws, and the shadow properties, which
 * iOS draws; dropping either set flattens the button on one platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  overHeader: { position: 'absolute' },
  nextButton: {
    alignSelf: 'center',
    width: '30%',
    alignItems: 'center',
    backgroundColor: '#335088',
    borderRadius: 45,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  nextLabel: { textAlign: 'center' },
});
