// The three screens a run can start on, loaded on demand.
import { lazyScreen, type LazyScreen } from '../core/lazyScreen';

export type FirstScreenName = 'HomeScreen' | 'OnBoardNextScreens' | 'WelcomeView';

// What a first screen's module does before it is first drawn, once its code is there.
const beforeShowing: Partial<Record<FirstScreenName, () => void>> = {};

const accountScreens = () => import('../screens/authentication/accountScreens');

export const firstScreens: Record<FirstScreenName, LazyScreen<object>> = {
  HomeScreen: lazyScreen(() =>
    import('../screens/home/HomeScreen').then((module) => {
      beforeShowing.HomeScreen = module.beforeFirstShow;
      return module;
    }),
  ),
  OnBoardNextScreens: lazyScreen<object>(() =>
    accountScreens().then((m) => ({ default: m.OnBoardNextScreens })),
  ),
  WelcomeView: lazyScreen<object>(() => accountScreens().then((m) => ({ default: m.WelcomeView }))),
};

/** Starts fetching a first screen's code early; a failure shows when the root is shown. */
export function prepareFirstScreen(name: FirstScreenName): void {
  firstScreens[name].load().catch(() => undefined);
}

/** Runs the screen's own step before its first drawing; true when it had one. */
export function beforeFirstShow(name: FirstScreenName): boolean {
  const step = beforeShowing[name];
  if (!step) return false;
  beforeShowing[name] = undefined;
  step();
  return true;
}
