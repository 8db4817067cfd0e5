// The three screens a run can start on, loaded on demand.
import { lazy, type ComponentType } from 'react';

export type FirstScreenName = 'HomeScreen' | 'OnBoardNextScreens' | 'WelcomeView';

export const firstScreens: Record<FirstScreenName, ComponentType<object>> = {
  HomeScreen: lazy(() => import('../screens/home/HomeScreen')),
  OnBoardNextScreens: lazy(() => import('../screens/authentication/OnBoardNextScreens')),
  WelcomeView: lazy(() => import('../screens/authentication/WelcomeView')),
};
