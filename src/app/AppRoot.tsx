// The UI root: screen scaling, the theme, the main stack and the overlays.
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  mainNavigation,
  navigation,
  pageFor,
  PAGE_ROUTE,
  type MainStackParams,
} from '../core/navigation';
import { PageScreen } from '../core/PageScreen';
import { onNavigationStateChange } from '../core/routes';
import { BehindOverlays, OverlayHost } from '../ui/OverlayHost';
import { SharedElementHost } from '../ui/SharedElement';
import { AppTheme } from './AppTheme';
import { useAppFonts } from './fonts';
import { LockScreen } from './LockScreen';
import { setScreenSize } from './Responsive';

const Stack = createNativeStackNavigator<MainStackParams>();

export type AppRootProps = { readonly firstScreen: ComponentType<object> };

export function AppRoot({ firstScreen }: AppRootProps) {
  useAppFonts();
  const initialParams = useMemo(() => pageFor(firstScreen, {}), [firstScreen]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setScreenSize({ width, height });
  }, []);

  React.useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.back();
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
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PAGE_ROUTE} component={PageScreen} initialParams={initialParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </BehindOverlays>
      <SharedElementHost />
      <OverlayHost />
      <LockScreen />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
