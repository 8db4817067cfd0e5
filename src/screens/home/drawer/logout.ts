// Logout, from the drawer and from the settings tab: the session ends on the device
// whatever the server answers, and nothing of this user stays for the next one.
import { AppProfile } from '../../../controllers/AppProfile';
import { navigation } from '../../../core/navigation';
import { logFailure, registry } from '../../../core/registry';
import { openAppBox, SESSION_KEYS } from '../../../core/store';
import { clearUserData } from '../../../core/userData';
import { showBlockingProgress } from '../../../ui/ProgressDialogs';
import { resetProfileState } from '../profileState';

/** Ends the session and leaves the sign-in page as the only screen. Never fails. */
export async function runLogoutSequence(): Promise<void> {
  // On the settings path this closes the confirmation dialog.
  navigation.back();
  showBlockingProgress();
  try {
    await new AppProfile().logout();
  } catch (error) {
    // A refusal or no connection ends the session here all the same.
    logFailure('logout')(error);
  }
  try {
    const profiles = registry.peek(AppProfile);
    if (profiles) {
      profiles.weight = '';
      profiles.height = '';
      profiles.name = '';
      profiles.gender = '';
    }
    resetProfileState();
    await clearUserData();
  } catch (error) {
    logFailure('clearing user data')(error);
  }
  try {
    const box = await openAppBox();
    // Each key on its own: one that cannot be deleted must not keep the others.
    for (const key of SESSION_KEYS) await box.delete(key).catch(logFailure(`deleting ${key}`));
  } catch (error) {
    logFailure('deleting the session')(error);
  }
  // Also closes the progress dialog and drops the shell with its controllers.
  navigation.replaceAll('SigninView');
}
