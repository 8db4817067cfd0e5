// The screens the home page and the drawer open, loaded when first opened.
import { lazyScreen } from '../../core/lazyScreen';
import type { FoodMonitoringProps } from '../lifestyle/FoodMonitoring';
import type { WeightMonitoringProps } from '../lifestyle/WeightMonitoring';
import type { PreviousResultProps } from '../previousResult/PreviousResult';
import type { RecomendationScreenProps } from '../recommendation/RecomendationScreen';

/**
 * The import sits inside a function, so loading this file does not start it. The module's default
 * export is the screen, which needs no mapping.
 */
export const HealthOverView = lazyScreen(() => import('./healthOverview/HealthOverView'));
export const OneView = lazyScreen(() => import('../recommendation/OneView'));
// The two screening screens come in one chunk.
const screeningScreens = () => import('../recommendation/screeningScreens');
/**
 * The shared module exports its screens by name, while the loader has to give an object with a
 * `default`, so `then` picks one screen and wraps it. The second screen's `import()` names the
 * same module and gets the instance already loaded.
 */
export const RecomendationScreen = lazyScreen<RecomendationScreenProps>(() =>
  screeningScreens().then((m) => ({ default: m.RecomendationScreen })),
);
export const PreviousResult = lazyScreen<PreviousResultProps>(() =>
  screeningScreens().then((m) => ({ default: m.PreviousResult })),
);
// The two tracker screens come in one chunk.
const trackerScreens = () => import('../lifestyle/trackerScreens');
/**
 * Opening either tracker loads the module for both, so the other one then needs no load of its
 * own.
 */
export const FoodMonitoring = lazyScreen<FoodMonitoringProps>(() =>
  trackerScreens().then((m) => ({ default: m.FoodMonitoring })),
);
export const WeightMonitoring = lazyScreen<WeightMonitoringProps>(() =>
  trackerScreens().then((m) => ({ default: m.WeightMonitoring })),
);
// The three guides share their views and come in one chunk.
const guides = () => import('../lifestyle/guideScreens');
/**
 * Whichever guide is opened first brings in all three.
 */
export const DashHomeView = lazyScreen<object>(() =>
  guides().then((m) => ({ default: m.DashHomeView })),
);
export const PhysicalActivityHomeView = lazyScreen<object>(() =>
  guides().then((m) => ({ default: m.PhysicalActivityHomeView })),
);
export const PortionSizeView = lazyScreen<object>(() =>
  guides().then((m) => ({ default: m.PortionSizeView })),
);
export const PediatricsModule = lazyScreen(() => import('../pediatrics/PediatricsModule'));
/**
 * A function, not a stored promise: a bare `import()` here would begin loading as soon as this
 * file is evaluated.
 */
const selfExamScreens = () => import('../selfExams/selfExamScreens');
export const SelfExams = lazyScreen<object>(() =>
  selfExamScreens().then((m) => ({ default: m.SelfExams })),
);
export const BreastCancer = lazyScreen<object>(() =>
  selfExamScreens().then((m) => ({ default: m.BreastCancer })),
);
/**
 * Both legal pages go through this one loader, so a change of the module's path is made in one
 * place.
 */
const legalScreens = () => import('../settings/legalScreens');
export const TermAndConditions = lazyScreen<object>(() =>
  legalScreens().then((m) => ({ default: m.TermAndConditions })),
);
export const PrivacyPolicy = lazyScreen<object>(() =>
  legalScreens().then((m) => ({ default: m.PrivacyPolicy })),
);
/**
 * The only screen taken from this module here, so the import stands inline instead of in a shared
 * loader.
 */
export const SigninView = lazyScreen<object>(() =>
  import('../authentication/accountScreens').then((m) => ({ default: m.SigninView })),
);
export const AccountTab = lazyScreen(() => import('../profile/AccountTab'));
export const SettingsTab = lazyScreen(() => import('../settings/SettingsTab'));
