// The account controller's hide-the-password flags as field flags.
import type { Controller } from '../../../controllers/Controller';
import type { ObscureFlag } from './KTextFormField';

/** Shared by the sign-in password and the sign-up password. */
export function signInObscure(controller: Controller): ObscureFlag {
  return {
    get value() {
      return controller.signInObsecure;
    },
    toggle: () => controller.toggleSignInObsecure(),
  };
}

/** The sign-up confirmation field's own flag. */
export function signUpObscure(controller: Controller): ObscureFlag {
  return {
    get value() {
      return controller.signUpobsecure;
    },
    toggle: () => controller.toggleSignUpobsecure(),
  };
}
