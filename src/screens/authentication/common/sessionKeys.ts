// Writing and withdrawing the session that sign-in stores.
import type { Controller } from '../../../controllers/Controller';
import { openAppBox, SESSION_KEYS, StoreKeys } from '../../../core/store';
import { log } from '../../../platform/log/log';

/** Undoes a sign-in that failed after its keys were written: the next start must not open home. */
export async function withdrawSession(controller: Controller): Promise<void> {
  controller.tokenkey = undefined;
  try {
    const box = await openAppBox();
    for (const key of SESSION_KEYS) await box.delete(key);
  } catch (error) {
    log.debug(
      'withdrawing the session failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Stores a new sign-in; the copy of the access token is read back from the store. */
export async function storeSession(
  controller: Controller,
  accessToken: string,
  refreshToken: string | undefined,
) {
  const box = await openAppBox();
  await box.put(StoreKeys.tokenKey, accessToken);
  await box.put(StoreKeys.isLoggedIn, true);
  await box.put(StoreKeys.isLoggedInFirstTime, false);
  controller.tokenkey = await box.getString(StoreKeys.tokenKey);
  if (refreshToken === undefined) await box.delete(StoreKeys.refreshToken);
  else await box.put(StoreKeys.refreshToken, refreshToken);
}
