// The frame both screening screens share: an app bar with its back arrow and title,
// the three kind tabs, and the selected kind's page below, which a sideways swipe
// also changes.
import React, { useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kdecorationColorForLoginScreenTextStyle } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { backIconName } from '../../ui/backIconName';
import { Icon } from '../../ui/Icon';
import { GREY, PURPLE } from './screeningColours';

/**
 * The position is the tab number: renderTab gets it, initialTab refers to it, and the length sets
 * the upper limit in clampTab. Reordering the labels means reordering the pages behind renderTab
 * too.
 */
export const KIND_LABELS = ['Specialist', 'Lab Test', 'Imaging'] as const;

// A sideways drag longer than this, and clearly more sideways than down, changes the tab.
const SWIPE = 60;

export type ScreeningFrameProps = {
  readonly testID: string;
  readonly title: string;
  /**
   * Laid over the frame's own title style, so a colour or alignment given here wins.
   */
  readonly titleStyle: TextStyle;
  /**
   * The frame sets the colour after this style, so a colour given here has no effect.
   */
  readonly labelStyle: TextStyle;
  /**
   * Read at the first mount only; a later change of this prop does not move the selection.
   */
  readonly initialTab: number;
  /** The page of one kind; built when its tab is shown, dropped when it is left. */
  readonly renderTab: (kind: number) => ReactNode;
};

/**
 * Its side box is 32 wide, like the empty one at the other end of the bar, which keeps the title
 * centred. The hitSlop makes the touch area larger than the arrow.
 */
function BackArrow() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => navigation.back()}
      style={styles.barSide}
    >
      <Icon name={backIconName} size={24} color={GREY} />
    </Pressable>
  );
}

export function ScreeningFrame(props: ScreeningFrameProps) {
  const { testID, title, titleStyle, labelStyle, initialTab, renderTab } = props;
  // Brought into range first, so an initialTab of 7 opens tab 2.
  const [selected, setSelected] = useState(() => clampTab(initialTab));
  // State without a setter, used to keep one responder for the life of the frame. Its handlers
  // therefore keep the values of the first render and must not read selected directly.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims a touch on movement only, so taps still reach the page. A drag of 30 across and 10
      // down is claimed; 30 across and 20 down is not, as 30 is less than 40, and is left to the
      // page's scrolling.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // A claimed drag can still end short: 45 across was enough to claim it but leaves the tab
        // as it is.
        if (Math.abs(g.dx) < SWIPE) return;
        // The updater form gets the current tab, which the handler cannot see otherwise. A drag to
        // the left goes on by one; from tab 2 that gives 3, clamped back to 2, so the page stays
        // mounted.
        setSelected((tab) => clampTab(tab + (g.dx < 0 ? 1 : -1)));
      },
    }),
  );
  return (
    <SafeAreaView style={styles.page} testID={testID} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <BackArrow />
        <Text accessibilityRole="header" style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.barSide} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {KIND_LABELS.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => setSelected(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  labelStyle,
                  { color: isSelected ? PURPLE : kdecorationColorForLoginScreenTextStyle },
                ]}
              >
                {label}
              </Text>
              <View style={[styles.indicator, isSelected && styles.selectedIndicator]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body} {...swipe.panHandlers}>
        {/* A new key per kind: a page left behind starts afresh when shown again. */}
        <React.Fragment key={selected}>{renderTab(selected)}</React.Fragment>
      </View>
    </SafeAreaView>
  );
}

/**
 * Drops the fraction, then limits to the labels: 1.9 gives 1, -1 gives 0 and 3 gives 2.
 */
function clampTab(tab: number): number {
  return Math.max(0, Math.min(KIND_LABELS.length - 1, Math.trunc(tab)));
}

/**
 * The indicator has its height even without a colour, so selecting a tab does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  barSide: { width: 32, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: GREY },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { marginTop: 10, height: 4, alignSelf: 'stretch', marginHorizontal: 16 },
  selectedIndicator: { backgroundColor: PURPLE },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
