// The profile controller: profile fetch and edit, the profile check, logout.
import { RegisteredController } from '../core/RegisteredController';
import { endpoints } from '../core/endpoints';
import { isSocketError, request } from '../core/http';
import { Failed } from '../core/outcome';
import { errorMessage } from '../core/readers';
import {
  checkProfileCompleteOrNotFromJson,
  type CheckProfileCompleteOrNot,
} from '../models/CheckProfileCompleteOrNot';
import { log } from '../platform/log/log';

export type ProfileCheck = CheckProfileCompleteOrNot | 'SocketException' | 'error';

export class AppProfile extends RegisteredController {
  /**
   * Asks whether the stored token is accepted and the profile complete. Completes with
   * the model on 200, "SocketException" without a connection, "error" on any other
   * failure to send or decode; fails with "error" on another status.
   */
  async checkOnboardScreenOrNot(): Promise<ProfileCheck> {
    let reply;
    try {
      reply = await request(endpoints.checkProfile);
    } catch (error) {
      if (isSocketError(error)) return 'SocketException';
      log.debug('check profile:', errorMessage(error));
      return 'error';
    }
    if (reply.status !== endpoints.checkProfile.success) {
      log.debug('check profile:', reply.status, reply.text);
      throw new Failed('error');
    }
    try {
      return checkProfileCompleteOrNotFromJson(reply.text);
    } catch (error) {
      log.debug('check profile:', errorMessage(error));
      return 'error';
    }
  }
}
