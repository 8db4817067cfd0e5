// The shell's three tabs, each with a stack of its own that keeps its state; tapping
// the selected tab again pops its stack to the first screen.
import React, { Suspense, type ComponentType } from 'react';
import { Easing } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TAB_ROOT_ROUTE, type TabStackParams } from '../../core/navigation';
import { PageScreen, routeStackScreens } from '../../core/PageScreen';
import { HomePage } from './HomePage';
import { HomeTabBar } from './HomeTabBar';

// Named apart from the routes of their first screens (`Profile`, `Settings`).
export type HomeTabParams = { HomeTab: undefined; ProfileTab: undefined; SettingsTab: undefined };

const Tabs = createBottomTabNavigator<HomeTabParams>();
const TabStack = createNativeStackNavigator<TabStackParams>();

/** A tab's stack: its first screen, then any route pushed inside the tab. */
function stackOf(Root: ComponentType<object>): ComponentType<object> {
  function RootScreen() {
    return (
      <Suspense fallback={null}>
        <Root />
      </Suspense>
    );
  }
  return function TabStackNavigator() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={TAB_ROOT_ROUTE} component={RootScreen} />
        {routeStackScreens(TabStack.Screen)}
      </TabStack.Navigator>
    );
  };
}

const HomeStack = stackOf(HomePage);
const ProfileStack = stackOf(function ProfileRoot() {
  return <PageScreen route={{ name: 'Profile' }} />;
});
const SettingsStack = stackOf(function SettingsRoot() {
  return <PageScreen route={{ name: 'Settings' }} />;
});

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
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="ProfileTab" component={ProfileStack} />
      <Tabs.Screen name="SettingsTab" component={SettingsStack} />
    </Tabs.Navigator>
  );
}
