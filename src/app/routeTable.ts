// Every screen of the app by its route name, each loaded when first opened. Screens
// that share views load as one chunk: apart, those views would be hoisted into the
// start-up scripts. Only the navigator reads this table.
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazyScreen';
import type { RouteTable } from '../core/navigation';
import { firstScreens } from './firstScreens';

/** One screen of a chunk that holds several. */
function partOf<M>(load: () => Promise<M>) {
  // P is inferred from the component `pick` returns, so each screen keeps its own props type while
  // M stays fixed for the whole chunk. The result is wrapped as `{ default: ... }`, the shape that
  // a module with a default export, such as HealthOverView, hands to lazyScreen directly. `pick`
  // runs only once the chunk has arrived.
  return <P extends object>(pick: (module: M) => ComponentType<P>) =>
    lazyScreen<P>(() => load().then((module) => ({ default: pick(module) })));
}

/**
 * The import sits inside an arrow function, so evaluating this module starts no download; it
 * begins when the loader of one of these screens is called. Opening SigninView and then SignupView
 * reaches the same module, because a dynamic import of one path is evaluated once.
 */
const account = partOf(() => import('../screens/authentication/accountScreens'));
const profileForms = partOf(() => import('../screens/profile/profileForms'));
const explainers = partOf(() => import('../screens/recommendation/explainerScreens'));
/**
 * Holds RecomendationScreen next to PreviousResult; the `explainers` chunk, although it comes from
 * the recommendation folder, supplies OneView and TwoView instead.
 */
const screening = partOf(() => import('../screens/previousResult/screeningScreens'));
const trackers = partOf(() => import('../screens/lifestyle/trackerScreens'));
const guides = partOf(() => import('../screens/lifestyle/guideScreens'));
const legal = partOf(() => import('../screens/settings/legalScreens'));
const pediatrics = partOf(() => import('../screens/pediatrics/pediatricsScreens'));
const selfExams = partOf(() => import('../screens/selfExams/selfExamScreens'));

/**
 * The spread of firstScreens comes first, so a key repeated below it would replace that entry. A
 * screen added to an existing chunk needs an export there and a line here that picks it.
 */
export const routeTable: RouteTable = {
  ...firstScreens,
  SigninView: account((m) => m.SigninView),
  SignupView: account((m) => m.SignupView),
  ResetScreen: account((m) => m.ResetScreen),
  NewOnBoardScreen: profileForms((m) => m.NewOnBoardScreen),
  HealthOverView: lazyScreen(() => import('../screens/home/healthOverview/HealthOverView')),
  Profile: lazyScreen(() => import('../screens/profile/AccountTab')),
  EditProfilePage: profileForms((m) => m.EditProfilePage),
  Settings: lazyScreen(() => import('../screens/settings/SettingsTab')),
  TermAndConditions: legal((m) => m.TermAndConditions),
  PrivacyPolicy: legal((m) => m.PrivacyPolicy),
  OneView: explainers((m) => m.OneView),
  TwoView: explainers((m) => m.TwoView),
  RecomendationScreen: screening((m) => m.RecomendationScreen),
  PreviousResult: screening((m) => m.PreviousResult),
  FoodMonitoring: trackers((m) => m.FoodMonitoring),
  WeightMonitoring: trackers((m) => m.WeightMonitoring),
  DashHomeView: guides((m) => m.DashHomeView),
  PhysicalActivityHomeView: guides((m) => m.PhysicalActivityHomeView),
  PortionSizeView: guides((m) => m.PortionSizeView),
  PediatricsModule: pediatrics((m) => m.PediatricsModule),
  Milestones: pediatrics((m) => m.Milestones),
  MonthlyBody: pediatrics((m) => m.MonthlyBody),
  BabyGrow: pediatrics((m) => m.BabyGrow),
  KnowYourChild: pediatrics((m) => m.KnowYourChild),
  QuestAnsTwoMonths: pediatrics((m) => m.QuestAnsTwoMonths),
  ResultsPediatrics: pediatrics((m) => m.ResultsPediatrics),
  ResultsPediatricsNo: pediatrics((m) => m.ResultsPediatricsNo),
  SelfExams: selfExams((m) => m.SelfExams),
  WhatLooking: selfExams((m) => m.WhatLooking),
  WhatNeed: selfExams((m) => m.WhatNeed),
  PerformSelfExam: selfExams((m) => m.PerformSelfExam),
  Step1: selfExams((m) => m.Step1),
  Result: selfExams((m) => m.Result),
  BreastCancer: selfExams((m) => m.BreastCancer),
  WhatLookingBreast: selfExams((m) => m.WhatLookingBreast),
  PerformSelfExamBreast: selfExams((m) => m.PerformSelfExamBreast),
  BreastCancerSteps: selfExams((m) => m.BreastCancerSteps),
  ResultBreast: selfExams((m) => m.ResultBreast),
};
