// Stands in for a feature screen whose module has not landed yet: its title, its tabs
// with the one it opened on, and a way back.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { kdecorationColorForLoginScreenTextStyle } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { Icon } from '../../ui/Icon';

/**
 * Each label in tabs is also its React key, so the labels of one screen have to differ from each
 * other. selectedTab counts from 0, and a value outside the list leaves every tab unselected.
 */
export type PlaceholderScreenProps = {
  readonly title: string;
  readonly testID: string;
  readonly tabs?: readonly string[];
  readonly selectedTab?: number;
};

const GREY = '#77819A';
const PURPLE = '#6C63FF';

/**
 * With tabs left out, the empty default skips the whole tab row. The tabs have no press handler:
 * the marked one follows from the selectedTab prop alone and stays put until the caller passes
 * another index.
 */
export function PlaceholderScreen({
  title,
  testID,
  tabs = [],
  selectedTab = 0,
}: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.back()}
        >
          <Icon name="ion-arrow-back" size={24} color={GREY} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.barEnd} />
      </View>
      {tabs.length > 0 ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            // With tabs ['A', 'B'] and selectedTab 1, index 0 gives false and index 1 gives true,
            // so only 'B' gets the purple text and underline and is announced as selected.
            const selected = index === selectedTab;
            return (
              <View
                key={tab}
                accessible
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.tab, selected && styles.selectedTab]}
              >
                <Text
                  style={[
                    styles.tabText,
                    { color: selected ? PURPLE : kdecorationColorForLoginScreenTextStyle },
                  ]}
                >
                  {tab}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * barEnd is as wide as the 24-point back icon, which keeps the flexible title centred in the bar.
 * Each tab carries a transparent 4-point bottom border, so selecting one changes a colour and not
 * the row's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kdecorationColorForLoginScreenTextStyle,
  },
  title: { flex: 1, textAlign: 'center', color: GREY, fontFamily: montserrat(600), fontSize: 18 },
  barEnd: { width: 24 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: PURPLE },
  tabText: { fontFamily: montserrat(600), fontSize: 15 },
});
