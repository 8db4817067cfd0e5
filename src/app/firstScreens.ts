// The three screens a run can start on, loaded on demand.
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazyScreen';

export type FirstScreenName = 'HomeScreen' | 'OnBoardNextScreens' | 'WelcomeView';

export const firstScreens: Record<FirstScreenName, ComponentType<object>> = {
  HomeScreen: lazyScreen(() => import('../screens/home/HomeScreen')),
  OnBoardNextScreens: lazyScreen(() => import('../screens/authentication/OnBoardNextScreens')),
  WelcomeView: lazyScreen(() => import('../screens/authentication/WelcomeView')),
};
