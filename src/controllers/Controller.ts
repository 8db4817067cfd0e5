// The account controller: one for the whole app. Holds the account forms' values
// and the access token copy; signs in, signs up, resets and renews the session.
import { RegisteredController } from '../core/RegisteredController';
import { endpoints } from '../core/endpoints';
import { request } from '../core/http';
import { Failed } from '../core/outcome';
import { errorMessage } from '../core/readers';
import { openAppBox, StoreKeys } from '../core/store';
import { refreshTokenModelFromJson, type RefreshTokenModel } from '../models/RefreshTokenModel';
import { log } from '../platform/log/log';

export class Controller extends RegisteredController {
  /** Copy of the access token. */
  tokenkey: string | undefined = undefined;

  /**
   * Posts the stored refresh token for a new access token. Completes with the model on
   * 200, fails with the reply text on another status, completes with "error" when it
   * cannot be sent or decoded. Changes neither the store nor this controller.
   */
  async refreshToken(): Promise<RefreshTokenModel | 'error'> {
    let reply;
    try {
      const box = await openAppBox('AppDatabase');
      const refresh = (await box.getString(StoreKeys.refreshToken)) ?? null;
      reply = await request(endpoints.refreshToken, { json: { refresh } });
    } catch (error) {
      log.debug('refresh token:', errorMessage(error));
      return 'error';
    }
    if (reply.status !== endpoints.refreshToken.success) {
      log.debug('refresh token:', reply.status, reply.text);
      throw new Failed(reply.text);
    }
    try {
      return refreshTokenModelFromJson(reply.text);
    } catch (error) {
      log.debug('refresh token:', errorMessage(error));
      return 'error';
    }
  }
}
