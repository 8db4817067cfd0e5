// The shell's three tabs, each with a stack of its own that keeps its state; tapping
// the selected tab again pops its stack to the first screen.
import React, { Suspense, type ComponentType } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TAB_ROOT_ROUTE, type TabStackParams } from '../../core/navigation';
import { RouteContent, routeStackScreens } from '../../core/PageScreen';
import { ScreenFrame } from '../../core/ScreenFrame';
import { hiddenFromAll } from '../../ui/hiddenFromAll';
import { HomePage } from './HomePage';
import { HomeTabBar } from './HomeTabBar';

// Named apart from the routes of their first screens (`Profile`, `Settings`).
export type HomeTabParams = { HomeTab: undefined; ProfileTab: undefined; SettingsTab: undefined };

const Tabs = createBottomTabNavigator<HomeTabParams>();
const TabStack = createNativeStackNavigator<TabStackParams>();

/** A tab's stack: its first screen, then any route pushed inside the tab. */
function stackOf(Root: ComponentType<object>, title: string): ComponentType<object> {
  function RootScreen() {
    return (
      <ScreenFrame title={title}>
        <Suspense fallback={null}>
          <Root />
        </Suspense>
      </ScreenFrame>
    );
  }
  return function TabStackNavigator() {
    // A tab in the background stays drawn (it keeps its state) but takes no focus.
    const shown = useIsFocused();
    return (
      <View style={styles.tab} {...hiddenFromAll(!shown)}>
        <TabStack.Navigator screenOptions={{ headerShown: false }}>
          <TabStack.Screen name={TAB_ROOT_ROUTE} component={RootScreen} />
          {routeStackScreens(TabStack.Screen)}
        </TabStack.Navigator>
      </View>
    );
  };
}

const HomeStack = stackOf(HomePage, 'Home');
const ProfileStack = stackOf(function ProfileRoot() {
  return <RouteContent name="Profile" />;
}, 'Profile');
const SettingsStack = stackOf(function SettingsRoot() {
  return <RouteContent name="Settings" />;
}, 'Settings');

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

const styles = StyleSheet.create({ tab: { flex: 1 } });
