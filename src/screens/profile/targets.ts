// The screens the account tab opens, loaded when first opened.
import { lazyScreen } from '../../core/lazyScreen';

export const EditProfilePage = lazyScreen<object>(() =>
  import('./profileForms').then((m) => ({ default: m.EditProfilePage })),
);
