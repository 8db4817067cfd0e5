// For tests: the app's route table with every screen loaded at once (Jest runs no
// dynamic imports), and a way to stand a route's screen in by a view of the test's own.
/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads them at once */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { mainNavigation, type RouteTable } from '../core/navigation';
import type { RouteName, ScreenProps } from '../core/routeParams';

type Loaders = { readonly [N in RouteName]: () => ComponentType<ScreenProps<N>> };

const load: Loaders = {
  WelcomeView: () => require('../screens/authentication/WelcomeView').default,
  OnBoardNextScreens: () => require('../screens/authentication/OnBoardNextScreens').default,
  SigninView: () => require('../screens/authentication/SigninView').default,
  SignupView: () => require('../screens/authentication/SignupView').default,
  ResetScreen: () => require('../screens/authentication/ResetScreen').default,
  NewOnBoardScreen: () => require('../screens/authentication/NewOnBoardScreen').default,
  HomeScreen: () => require('../screens/home/HomeScreen').default,
  HealthOverView: () => require('../screens/home/healthOverview/HealthOverView').default,
  Profile: () => require('../screens/profile/AccountTab').default,
  EditProfilePage: () => require('../screens/profile/EditProfilePage').default,
  Settings: () => require('../screens/settings/SettingsTab').default,
  TermAndConditions: () => require('../screens/settings/legalScreens').TermAndConditions,
  PrivacyPolicy: () => require('../screens/settings/legalScreens').PrivacyPolicy,
  OneView: () => require('../screens/recommendation/explainerScreens').OneView,
  TwoView: () => require('../screens/recommendation/explainerScreens').TwoView,
  RecomendationScreen: () =>
    require('../screens/previousResult/screeningScreens').RecomendationScreen,
  PreviousResult: () => require('../screens/previousResult/screeningScreens').PreviousResult,
  FoodMonitoring: () => require('../screens/lifestyle/trackerScreens').FoodMonitoring,
  WeightMonitoring: () => require('../screens/lifestyle/trackerScreens').WeightMonitoring,
  DashHomeView: () => require('../screens/lifestyle/guideScreens').DashHomeView,
  PhysicalActivityHomeView: () =>
    require('../screens/lifestyle/guideScreens').PhysicalActivityHomeView,
  PortionSizeView: () => require('../screens/lifestyle/guideScreens').PortionSizeView,
  PediatricsModule: () => require('../screens/pediatrics/pediatricsScreens').PediatricsModule,
  Milestones: () => require('../screens/pediatrics/pediatricsScreens').Milestones,
  MonthlyBody: () => require('../screens/pediatrics/pediatricsScreens').MonthlyBody,
  BabyGrow: () => require('../screens/pediatrics/pediatricsScreens').BabyGrow,
  KnowYourChild: () => require('../screens/pediatrics/pediatricsScreens').KnowYourChild,
  QuestAnsTwoMonths: () => require('../screens/pediatrics/pediatricsScreens').QuestAnsTwoMonths,
  ResultsPediatrics: () => require('../screens/pediatrics/pediatricsScreens').ResultsPediatrics,
  ResultsPediatricsNo: () => require('../screens/pediatrics/pediatricsScreens').ResultsPediatricsNo,
  SelfExams: () => require('../screens/selfExams/selfExamScreens').SelfExams,
  WhatLooking: () => require('../screens/selfExams/selfExamScreens').WhatLooking,
  WhatNeed: () => require('../screens/selfExams/selfExamScreens').WhatNeed,
  PerformSelfExam: () => require('../screens/selfExams/selfExamScreens').PerformSelfExam,
  Step1: () => require('../screens/selfExams/selfExamScreens').Step1,
  Result: () => require('../screens/selfExams/selfExamScreens').Result,
  BreastCancer: () => require('../screens/selfExams/selfExamScreens').BreastCancer,
  WhatLookingBreast: () => require('../screens/selfExams/selfExamScreens').WhatLookingBreast,
  PerformSelfExamBreast: () =>
    require('../screens/selfExams/selfExamScreens').PerformSelfExamBreast,
  BreastCancerSteps: () => require('../screens/selfExams/selfExamScreens').BreastCancerSteps,
  ResultBreast: () => require('../screens/selfExams/selfExamScreens').ResultBreast,
};

const ownScreens = new Map<RouteName, ComponentType<object>>();

/** Shows the route's name and params, as its test id and its text. */
function standInFor(name: RouteName): ComponentType<object> {
  return function StandIn(params: object) {
    return <Text testID={name}>{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

/**
 * For the rest of the test file these routes show a stand-in with their name and
 * params instead of their screen: a screen that owns them need not be drawn.
 */
export function standIn(...names: RouteName[]): void {
  for (const name of names) ownScreens.set(name, standInFor(name));
}

/** For the rest of the test file the route draws the test's own view. */
export function drawRouteWith<N extends RouteName>(
  name: N,
  view: ComponentType<ScreenProps<N>>,
): void {
  ownScreens.set(name, view as ComponentType<object>);
}

function tableOf(loaders: Loaders): RouteTable {
  const table = {} as Record<RouteName, ComponentType<object>>;
  for (const name of Object.keys(loaders) as RouteName[]) {
    Object.defineProperty(table, name, {
      enumerable: true,
      // Read when a route opens, after every module has loaded.
      get: () => ownScreens.get(name) ?? loaders[name](),
    });
  }
  return table as RouteTable;
}

export const testRouteTable = tableOf(load);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route now shown, in the innermost stack: its name and params. */
export function shownRoute(): { name: string; params: object | undefined } | undefined {
  let state: AnyState | undefined = mainNavigation.isReady()
    ? mainNavigation.getRootState()
    : undefined;
  let shown: { name: string; params: object | undefined } | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    shown = { name: route.name, params: route.params as object | undefined };
    state = route.state as AnyState | undefined;
  }
  return shown;
}
