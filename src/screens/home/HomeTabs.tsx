// The shell's three tabs, each with a stack of its own that keeps its state; tapping
// the selected tab again pops its stack to the first screen.
import React, { Suspense, type ComponentType } from 'react';
import { Easing } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  TAB_PAGE_ROUTE,
  TAB_ROOT_ROUTE,
  type TabStackParams,
} from '../../core/navigation';
import { HomePage } from './HomePage';
import { HomeTabBar } from './HomeTabBar';
import { PageScreen } from '../../core/PageScreen';
import { AccountTab, SettingsTab } from './targets';

/**
 * These names do double duty: they type the screens below and are the route names by which
 * HomeTabBar looks up title and icon. `undefined` means that a tab takes no parameters.
 */
export type HomeTabParams = { Home: undefined; Profile: undefined; Settings: undefined };

const Tabs = createBottomTabNavigator<HomeTabParams>();
const TabStack = createNativeStackNavigator<TabStackParams>();

/**
 * Makes a new component type at each call, so call it at module level and not while rendering: a
 * new type on each draw would remount the stack and lose its pages.
 */
function stackOf(Root: ComponentType<object>): ComponentType<object> {
  // The Suspense boundary sits inside the root screen, so a root that is still loading leaves just
  // its own screen blank, with the tab bar in place.
  function RootScreen() {
    return (
      <Suspense fallback={null}>
        <Root />
      </Suspense>
    );
  }
  return function TabStackNavigator() {
    // Each tab's stack has the same two route names. A page pushed here covers the tab's root but
    // not the bar, which belongs to the navigator outside.
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={TAB_ROOT_ROUTE} component={RootScreen} />
        <TabStack.Screen name={TAB_PAGE_ROUTE} component={PageScreen} />
      </TabStack.Navigator>
    );
  };
}

const HomeStack = stackOf(HomePage);
const ProfileStack = stackOf(AccountTab);
const SettingsStack = stackOf(SettingsTab);

/**
 * The fade between tabs lasts 200 ms, as long as the layout change in HomeTabBar, so both end
 * together.
 */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 200, easing: Easing.ease } },
      }}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );
}
