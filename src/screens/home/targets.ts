// The screens the home page and the drawer open, loaded when first opened.
import { lazyScreen } from '../../core/lazyScreen';

export const HealthOverView = lazyScreen(() => import('./healthOverview/HealthOverView'));
export const OneView = lazyScreen(() => import('../recommendation/OneView'));
export const RecomendationScreen = lazyScreen(() => import('../recommendation/RecomendationScreen'));
export const PreviousResult = lazyScreen(() => import('../previousResult/PreviousResult'));
export const FoodMonitoring = lazyScreen(() => import('../lifestyle/FoodMonitoring'));
export const WeightMonitoring = lazyScreen(() => import('../lifestyle/WeightMonitoring'));
export const DashHomeView = lazyScreen(() => import('../lifestyle/DashHomeView'));
export const PhysicalActivityHomeView = lazyScreen(() => import('../lifestyle/PhysicalActivityHomeView'));
export const PortionSizeView = lazyScreen(() => import('../lifestyle/PortionSizeView'));
export const PediatricsModule = lazyScreen(() => import('../pediatrics/PediatricsModule'));
export const SelfExams = lazyScreen(() => import('../selfExams/SelfExams'));
export const BreastCancer = lazyScreen(() => import('../selfExams/BreastCancer'));
export const TermAndConditions = lazyScreen(() => import('../settings/TermAndConditions'));
export const PrivacyPolicy = lazyScreen(() => import('../settings/PrivacyPolicy'));
export const SigninView = lazyScreen(() => import('../authentication/SigninView'));
export const AccountTab = lazyScreen(() => import('../profile/AccountTab'));
export const SettingsTab = lazyScreen(() => import('../settings/SettingsTab'));
