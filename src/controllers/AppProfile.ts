// The profile controller: profile fetch and edit, the profile check, logout. Holds the
// profile values that the pager and the editors fill in before a post.
import { RegisteredController } from '../core/RegisteredController';
import { endpoints } from '../core/endpoints';
import { isSocketError, request, type Reply } from '../core/http';
import { Failed } from '../core/outcome';
import { errorMessage, readWithCopy } from '../core/readers';
import { registry } from '../core/registry';
import { appBox, StoreKeys } from '../core/store';
import { registerUserDataReset } from '../core/userData';
import {
  checkProfileCompleteOrNotFromJson,
  type CheckProfileCompleteOrNot,
} from '../models/CheckProfileCompleteOrNot';
import { profileModelFromJson, type ProfileModel } from '../models/ProfileModel';
import type { Box } from '../platform/storage/types';
import { log } from '../platform/log/log';

export type ProfileCheck = CheckProfileCompleteOrNot | 'SocketException' | 'error';

const profileFollowers: (() => void)[] = [];

/**
 * Controllers whose recommendations follow the profile reload them after each save.
 * They sign up here themselves, so the profile check at start-up needs none of them.
 */
export function followProfileSaves(reload: () => void): void {
  profileFollowers.push(reload);
}

export class AppProfile extends RegisteredController {
  /** The box opened at start-up. */
  static get data(): Box {
    return appBox();
  }

  email: string | undefined = undefined;
  birthDate = '';
  gender: string | undefined = undefined;
  height: string | undefined = undefined;
  heightInches: string | undefined = undefined;
  heightUnit: string | undefined = undefined;
  profile: boolean | undefined = undefined;
  weight: string | undefined = undefined;
  weightUnit: string | undefined = undefined;
  measureUnit: string | undefined = undefined;
  name: string | undefined = undefined;

  /** Back to the values of a new instance, so no edit reaches the next user. */
  resetProfileValues(): void {
    this.email = undefined;
    this.birthDate = '';
    this.gender = undefined;
    this.height = undefined;
    this.heightInches = undefined;
    this.heightUnit = undefined;
    this.profile = undefined;
    this.weight = undefined;
    this.weightUnit = undefined;
    this.measureUnit = undefined;
    this.name = undefined;
  }

  /**
   * The user's profile. Completes with it on 200 (keeping a copy), with nothing on
   * another status; offline or with a reply that does not decode, the stored copy.
   */
  async getProfileDataApi(): Promise<ProfileModel | undefined> {
    const read = await readWithCopy(endpoints.profile, StoreKeys.profileDB, profileModelFromJson);
    if (read.kind === 'status') {
      log.debug('profile:', read.reply.status);
      return undefined;
    }
    return read.value;
  }

  /**
   * Posts the profile values. On 201 completes with "Success" and reloads the food and
   * activity controllers that are registered, the food recommendation with its needs too; fails with "error" on another status and
   * with the send error when it cannot be sent.
   */
  async editProfileApi(): Promise<'Success'> {
    const reply = await request(endpoints.editProfile, {
      // The server reads these keys in this order.
      json: {
        name: this.name ?? null,
        birth_date: this.birthDate,
        gender: this.gender ?? null,
        profile: this.profile ?? false,
        height: this.height ?? null,
        height_unit: this.heightUnit ?? null,
        height_inches: this.heightInches ?? null,
        weight: this.weight ?? null,
        weight_unit: this.weightUnit ?? null,
        measure_unit: this.measureUnit ?? null,
      },
    });
    if (reply.status !== endpoints.editProfile.success) {
      log.debug('Error', reply.status, reply.text);
      throw new Failed('error');
    }
    for (const reload of profileFollowers) reload();
    log.debug('Success');
    return 'Success';
  }

  /**
   * Ends the session on the server. Completes with "Success" on 200 and with "error"
   * when it cannot be sent; fails with "error" on another status.
   */
  async logout(): Promise<'Success' | 'error'> {
    let reply: Reply;
    try {
      reply = await request(endpoints.logout);
    } catch (error) {
      log.debug('logout:', errorMessage(error));
      return 'error';
    }
    if (reply.status !== endpoints.logout.success) {
      log.debug('logout:', reply.status, reply.text);
      throw new Failed('error');
    }
    log.debug('logout:', reply.text);
    return 'Success';
  }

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

registerUserDataReset(() => registry.peek(AppProfile)?.resetProfileValues());
