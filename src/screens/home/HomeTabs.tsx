// The shell's three tabs, each with a stack of its own that keeps its state; tapping
// the selected tab again pops its stack to the first screen.
import React, { Suspense, type ComponentType } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TAB_PAGE_ROUTE, TAB_ROOT_ROUTE, type TabStackParams } from '../../core/navigation';
import { HomePage } from './HomePage';
import { HomeTabBar } from './HomeTabBar';
import { PageScreen } from '../../core/PageScreen';
import { ScreenFrame } from '../../core/ScreenFrame';
import { AccountTab, SettingsTab } from './targets';
import { hiddenFromAll } from '../../ui/hiddenFromAll';

export type HomeTabParams = { Home: undefined; Profile: undefined; Settings: undefined };

const Tabs = createBottomTabNavigator<HomeTabParams>();
const TabStack = createNativeStackNavigator<TabStackParams>();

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
          <TabStack.Screen name={TAB_PAGE_ROUTE} component={PageScreen} />
        </TabStack.Navigator>
      </View>
    );
  };
}

const HomeStack = stackOf(HomePage, 'Home');
const ProfileStack = stackOf(AccountTab, 'Profile');
const SettingsStack = stackOf(SettingsTab, 'Settings');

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

const styles = StyleSheet.create({ tab: { flex: 1 } });
