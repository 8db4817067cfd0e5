// The frame of the two tracker screens: an app bar with the way back and the title,
// a tab bar with the screen's one tab, and that tab's page.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sp } from '../../../ui/Responsive';
import { navigation } from '../../../core/navigation';
import { backIconName } from '../../../ui/backIconName';
import { Icon } from '../../../ui/Icon';

/**
 * Draws the frame shared by the tracker screens and places the caller's children beneath it. The
 * strings and the tab's font size come in as props, while the back button goes straight to
 * navigation, so a screen passes no handler for it. The frame holds no state: its single tab is
 * marked selected for assistive technology and cannot be pressed.
 */
export const TRACKER_PURPLE = '#6C63FF';
const BAR_GREY = '#77819A';

export type TrackerScreenProps = {
  readonly testID: string;
  readonly title: string;
  readonly tab: string;
  /**
   * In design units: the label passes it through sp while rendering, so callers give the unscaled
   * number.
   */
  readonly tabFontSize: number;
  readonly children: ReactNode;
};

/**
 * The empty box after the title is 24 wide, like the back icon before it. With equal ends, the
 * flexible title is centred on the screen; changing one width without the other would shift it.
 */
export function TrackerScreen({ testID, title, tab, tabFontSize, children }: TrackerScreenProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.bar}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => navigation.back()}
          >
            <Icon name={backIconName} size={24} color={BAR_GREY} />
          </Pressable>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontSize: sp(31) }]}
          >
            {title}
          </Text>
          <View style={styles.barEnd} />
        </View>
        {/* One tab, always the selected one. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          <View
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected: true }}
            aria-selected
            style={styles.tab}
          >
            <View>
              <Text style={[styles.tabText, { fontSize: sp(tabFontSize) }]}>{tab}</Text>
              <View style={styles.indicator} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Built once at import, so it holds fixed numbers only. Font sizes that need sp are added inline
 * during render, when the screen has been measured. The bar's zIndex keeps its shadow above the
 * body, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: BAR_GREY,
    fontFamily: 'Gilroy-Regular',
    fontWeight: '600',
  },
  barEnd: { width: 24 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: {
    color: TRACKER_PURPLE,
    fontFamily: 'Gilroy-Regular',
    fontWeight: '600',
    paddingBottom: 10,
  },
  // As wide as the label, which sizes the box around both.
  indicator: { height: 4, backgroundColor: TRACKER_PURPLE },
  body: { flex: 1 },
});
