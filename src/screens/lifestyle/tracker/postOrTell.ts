// A tracker entry's post: true once the server has taken it; a refused or lost post is
// told in a red notification and gives false, so nothing on screen changes.
import { logFailure } from '../../../core/registry';
import { showFailure } from '../../../ui/Snack';

export async function postOrTell(
  post: () => Promise<void>,
  notSaved: string,
  label: string,
): Promise<boolean> {
  try {
    await post();
    return true;
  } catch (error) {
    logFailure(label)(error);
    showFailure(notSaved);
    return false;
  }
}
