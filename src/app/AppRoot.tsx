// The UI root: screen scaling, the theme, the main stack and the overlays.
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mainNavigation, navigation, setRouteTable } from '../core/navigation';
import { routeStackScreens } from '../core/PageScreen';
import type { PlainRoute, RouteParams } from '../core/routeParams';
import { onNavigationStateChange } from '../core/routes';
import { BehindOverlays, OverlayHost } from '../ui/OverlayHost';
import { SharedElementHost } from '../ui/SharedElement';
import { AppTheme } from './AppTheme';
import { useAppFonts } from '../ui/fonts';
import { LockScreen } from './LockScreen';
import { setScreenSize } from '../ui/Responsive';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RouteParams>();
// Runs once as the module loads, so the table is set before AppRoot can render its stack.
setRouteTable(routeTable);

export type AppRootProps = { readonly firstScreen: PlainRoute };

/**
 * The first screen is handed over as the navigator's initial route, which counts at mount; a later
 * change of the prop does not move the user.
 */
export function AppRoot({ firstScreen }: AppRootProps) {
  useAppFonts();
  // The size comes from the root view's own layout, so it is reported again whenever that view
  // changes size, as on rotation.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScreenSize({ width, height });
  }, []);

  React.useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.back();
      // Returning true marks the press as handled even when back had nothing to close, so
      // Android's default of leaving the app does not follow.
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <BehindOverlays>
        <NavigationContainer
          ref={mainNavigation}
          theme={AppTheme.light}
          documentTitle={{ enabled: false }}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator initialRouteName={firstScreen} screenOptions={{ headerShown: false }}>
            {routeStackScreens(Stack.Screen)}
          </Stack.Navigator>
        </NavigationContainer>
      </BehindOverlays>
      <SharedElementHost />
      <OverlayHost />
      <LockScreen />
    </View>
  );
}

/**
 * Filling the parent matters beyond looks: onLayout measures this view, and that size is what
 * setScreenSize receives.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
