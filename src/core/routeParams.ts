// Every screen's route name and what it is opened with. The navigator and the screens
// both read it, so a screen can name another screen without importing it.

/** The five ages of the child-development guide. */
export type AgeKey = 'twoMonths' | 'fourMonths' | 'sixMonths' | 'nineMonths' | 'oneYear';

/** Question and result pictures of the milestone question, by their asset paths. */
export type QuestionPictures = {
  readonly questionPicture: string;
  readonly yesPicture: string;
  readonly noPicture: string;
};

type MilestoneResult = { readonly month: number; readonly color: string; readonly picture: string };

export type RouteParams = {
  // Account
  WelcomeView: undefined;
  OnBoardNextScreens: undefined;
  SigninView: undefined;
  SignupView: undefined;
  ResetScreen: undefined;
  NewOnBoardScreen: undefined;
  // The home shell, its tabs and what the home page and the drawer open
  HomeScreen: undefined;
  HealthOverView: undefined;
  Profile: undefined;
  EditProfilePage: undefined;
  Settings: undefined;
  TermAndConditions: undefined;
  PrivacyPolicy: undefined;
  // Screening
  OneView: undefined;
  TwoView: undefined;
  /** `initialTab`: the kind's tab the screen opens on. */
  RecomendationScreen: { readonly initialTab: number };
  PreviousResult: { readonly initialTab: number };
  // Lifestyle
  FoodMonitoring: { readonly value: number };
  WeightMonitoring: { readonly value: number };
  DashHomeView: undefined;
  PhysicalActivityHomeView: undefined;
  PortionSizeView: undefined;
  // Child development
  PediatricsModule: undefined;
  Milestones: undefined;
  MonthlyBody: { readonly age: AgeKey };
  BabyGrow: { readonly age: AgeKey };
  KnowYourChild: { readonly age: AgeKey };
  QuestAnsTwoMonths: QuestionPictures & { readonly month: number; readonly color: string };
  ResultsPediatrics: MilestoneResult;
  ResultsPediatricsNo: MilestoneResult;
  // Self-exams
  SelfExams: undefined;
  WhatLooking: undefined;
  WhatNeed: undefined;
  PerformSelfExam: undefined;
  Step1: undefined;
  Result: { readonly abnormal: boolean };
  BreastCancer: undefined;
  WhatLookingBreast: undefined;
  PerformSelfExamBreast: undefined;
  BreastCancerSteps: undefined;
  ResultBreast: { readonly abnormal: boolean };
};

export type RouteName = keyof RouteParams;

/** Routes whose screen holds screens of its own, each with its own frame (the home tabs). */
export const SHELL_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['HomeScreen']);

/** The props a route's screen is drawn with: its params, or none. */
export type ScreenProps<N extends RouteName> = RouteParams[N] extends undefined
  ? object
  : RouteParams[N];

/** The arguments after the route name: its params, left out when it takes none. */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined
  ? []
  : [params: RouteParams[N]];

/** Routes that open without params, as a first screen can. */
export type PlainRoute = {
  [N in RouteName]: RouteParams[N] extends undefined ? N : never;
}[RouteName];
