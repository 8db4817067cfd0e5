// The entry: registers the root at once (the launch screen stays up) and runs the
// start-up sequence with the real platform services.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { prepareFirstScreen } from './src/app/firstScreens';
import { startAppFonts } from './src/ui/fonts';
import { RootHost, showRoot } from './src/app/RootHost';
import { settings, standInAdsOf } from './src/core/settings';
import { logFailure } from './src/core/registry';
import { startApp } from './src/main';
import { createPlatformServices } from './src/platform';
import { createRequestSeries } from './src/platform/requestSeries/requestSeries';

export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(logFailure('launch screen'));
  registerRootComponent(RootHost);
  startApp({
    services: createPlatformServices({ standInAds: standInAdsOf(settings) }),
    baseUrl: settings.apiBaseUrl,
    fetch: (url, init) => fetch(url, init),
    series: createRequestSeries(),
    prepare: prepareFirstScreen,
    show: (choice) => {
      showRoot(choice);
      SplashScreen.hideAsync().catch(logFailure('launch screen'));
    },
  }).catch(logFailure('start-up'));
  // Requested while the start-up sequence waits for the store to open.
  startAppFonts();
}

main();
