// The shell's bottom bar: the selected tab shows its title beside its icon, the
// others their icon alone.
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import HomeIcon from '../../assets/homeIcon.svg';
import ProfileIcon from '../../assets/profileIcon.svg';
import SettingsIcon from '../../assets/settingsIcon.svg';
import type { Picture } from '../../ui/picture';

export const ACTIVE_COLOUR = '#007AFF';
export const INACTIVE_COLOUR = '#8E8E93';

/**
 * Keyed by the route names that HomeTabs declares.
 */
const items: Record<string, { title: string; Icon: Picture }> = {
  HomeTab: { title: 'Home', Icon: HomeIcon },
  ProfileTab: { title: 'Profile', Icon: ProfileIcon },
  SettingsTab: { title: 'Settings', Icon: SettingsIcon },
};

/**
 * As long as the fade between the tabs, 200 ms. Only an update animation is given, so elements
 * that stay slide to their new places, while a title that appears or goes has no fade of its own.
 */
const CHANGE = { duration: 200, update: { type: LayoutAnimation.Types.easeInEaseOut } };

export function HomeTabBar({ state, navigation, insets }: BottomTabBarProps) {
  // The bottom inset is added to the height and taken again as padding, so the buttons keep 56 to
  // sit in: an inset of 34 gives a bar of 90.
  return (
    <View role="navigation" accessibilityLabel="Tabs">
      <View
        style={[styles.bar, { paddingBottom: insets.bottom, height: 56 + insets.bottom }]}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const item = items[route.name];
          // A route without an entry gets no button. The index still counts it, so the comparison
          // below stays right for the others.
          if (!item) return null;
          const focused = state.index === index;
          const colour = focused ? ACTIVE_COLOUR : INACTIVE_COLOUR;
          // The press event must go out before any navigation: a stack pops on it only if its tab
          // is focused at that moment, so moving first could make a returning tab lose its place.
          const onPress = () => {
            // The tab's own stack listens to this press and pops to its first screen.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A press on the selected tab ends here, its stack having the event already. A
            // listener that prevents the default also keeps the tab from changing.
            if (focused || event.defaultPrevented) return;
            // Applies to the next layout change, so it has to be set before the dispatch that
            // causes it.
            LayoutAnimation.configureNext(CHANGE);
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={onPress}
              style={[styles.item, focused && styles.selectedItem]}
            >
              <item.Icon width={sh(27)} height={sh(27)} color={colour} />
              {focused ? (
                <Text style={[styles.title, { color: colour }]} numberOfLines={1}>
                  {item.title}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
  },
  selectedItem: { backgroundColor: 'rgba(0, 122, 255, 0.1)' },
  title: { marginLeft: 8, fontFamily: montserrat(600), fontSize: sp(22) },
});
