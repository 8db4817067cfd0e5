// The screens the account screens open, loaded when first opened.
import { lazyScreen } from '../../core/lazyScreen';

export const HomeScreen = lazyScreen(() => import('../home/HomeScreen'));
/**
 * A lazy screen needs a default export, so the named one is wrapped as such.
 */
export const NewOnBoardScreen = lazyScreen<object>(() =>
  import('../profile/profileForms').then((m) => ({ default: m.NewOnBoardScreen })),
);
/**
 * One import serves the three screens below: whichever opens first loads the module, and the
 * others then reuse it.
 */
const accountScreens = () => import('./accountScreens');
export const ResetScreen = lazyScreen<object>(() =>
  accountScreens().then((m) => ({ default: m.ResetScreen })),
);
export const SigninView = lazyScreen<object>(() =>
  accountScreens().then((m) => ({ default: m.SigninView })),
);
export const SignupView = lazyScreen<object>(() =>
  accountScreens().then((m) => ({ default: m.SignupView })),
);
