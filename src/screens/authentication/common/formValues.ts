// What the forms write into their controllers as the user types or chooses: the
// controllers hold the values that their requests send.
import type { AppProfile } from '../../../controllers/AppProfile';
import type { Controller } from '../../../controllers/Controller';

type AccountText =
  | 'loginEmail'
  | 'loginPassword'
  | 'registerEmail'
  | 'registerPassword1'
  | 'registerPassword2'
  | 'resetEmail';

export function setAccountText(controller: Controller, key: AccountText, text: string): void {
  controller[key] = text;
}

type ProfileText =
  | 'name'
  | 'gender'
  | 'birthDate'
  | 'weight'
  | 'height'
  | 'heightInches'
  | 'weightUnit'
  | 'heightUnit'
  | 'measureUnit';

export function setProfileValue(
  profile: AppProfile,
  key: ProfileText,
  value: string | undefined,
): void {
  if (key === 'birthDate') profile.birthDate = value ?? '';
  else profile[key] = value;
}
