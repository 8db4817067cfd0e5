// The profile save of the physical-metrics editor: it waits for the server behind its
// progress dialog, then refreshes what follows the profile, or keeps the page on failure.
import type { AppProfile } from '../../controllers/AppProfile';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { SpecialistController } from '../../controllers/SpecialistController';
import { WeightController } from '../../controllers/WeightController';
import type { RegisteredController } from '../../core/RegisteredController';
import { logFailure, registry, type ControllerType } from '../../core/registry';
import { showProgressAlert } from '../../ui/ProgressDialogs';
import { showFailure } from '../../ui/Snack';
import { requestProfile } from '../home/profileState';
import type { EditProfileForm } from './EditProfileForm';

export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';

// Their recommendations and figures follow the profile (the food and activity
// controllers are reloaded by the post itself).
const FOLLOWERS: readonly ControllerType<RegisteredController>[] = [
  DiagnosticProcedureController,
  SpecialistController,
  LabTestScreeningController,
  WeightController,
  LabTestScreeningControl,
];

export type SaveOutcome = 'saved' | 'failed' | 'not ready';

export type SaveOptions = {
  /** Whether the edit page is still shown. */
  readonly isOpen: () => boolean;
  /** Closes the edit page, back to the home shell beneath it. */
  readonly leave: () => void;
};

export async function saveProfile(
  form: EditProfileForm,
  profiles: AppProfile,
  { isOpen, leave }: SaveOptions,
): Promise<SaveOutcome> {
  if (!form.readyToSave) return 'not ready';
  // Saved from here, the profile is complete.
  profiles.profile = true;
  const dialog = showProgressAlert();
  try {
    await profiles.editProfileApi();
  } catch (error) {
    logFailure('profile save')(error);
    dialog.close();
    if (isOpen()) showFailure(SAVE_FAILED);
    return 'failed';
  }
  dialog.close();
  profiles.measureUnit = undefined;
  profiles.weight = undefined;
  profiles.height = undefined;
  requestProfile();
  for (const type of FOLLOWERS) void registry.peek(type)?.restart();
  if (isOpen()) leave();
  return 'saved';
}
