// The three screens a run can start on, loaded on demand.
import { lazyScreen, type LazyScreen } from '../core/lazyScreen';

export type FirstScreenName = 'HomeScreen' | 'OnBoardNextScreens' | 'WelcomeView';

export const firstScreens: Record<FirstScreenName, LazyScreen<object>> = {
  HomeScreen: lazyScreen(() => import('../screens/home/HomeScreen')),
  OnBoardNextScreens: lazyScreen(() => import('../screens/authentication/OnBoardNextScreens')),
  WelcomeView: lazyScreen(() => import('../screens/authentication/WelcomeView')),
};

/** Starts fetching a first screen's code early; a failure shows when the root is shown. */
export function prepareFirstScreen(name: FirstScreenName): void {
  firstScreens[name].load().catch(() => undefined);
}
