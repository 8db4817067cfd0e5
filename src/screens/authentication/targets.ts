// The screens the account screens open, loaded when first opened.
import { lazyScreen } from '../../core/lazyScreen';

export const HomeScreen = lazyScreen(() => import('../home/HomeScreen'));
export const NewOnBoardScreen = lazyScreen(() => import('./NewOnBoardScreen'));
export const ResetScreen = lazyScreen(() => import('./ResetScreen'));
export const SigninView = lazyScreen(() => import('./SigninView'));
export const SignupView = lazyScreen(() => import('./SignupView'));
