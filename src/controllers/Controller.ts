// The account controller: one for the whole app. Holds the account forms' values
// and the access token copy; signs in, signs up, resets and renews the session.
import { action, makeObservable, observable } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';
import { TextFieldController } from '../core/TextFieldController';
import { endpoints } from '../core/endpoints';
import { request, type Reply } from '../core/http';
import { Failed } from '../core/outcome';
import { errorMessage } from '../core/readers';
import { registry } from '../core/registry';
import { openAppBox, StoreKeys } from '../core/store';
import { registerUserDataReset } from '../core/userData';
import { loginModelFromJson, type LoginModel } from '../models/LoginModel';
import { parseJsonText } from '../models/decode';
import { refreshTokenModelFromJson, type RefreshTokenModel } from '../models/RefreshTokenModel';
import { log } from '../platform/log/log';

const STEP_COUNT = 8;
const freshStepTicks = (): boolean[] => Array.from({ length: STEP_COUNT }, () => false);

export class Controller extends RegisteredController {
  signInObsecure = true;
  signUpobsecure = true;
  registerEmail: string | undefined = undefined;
  registerPassword1: string | undefined = undefined;
  registerPassword2: string | undefined = undefined;
  loginEmail: string | undefined = undefined;
  loginPassword: string | undefined = undefined;
  /** Child-development checklists: the ticks of each list (one per age), by its name. */
  checklistTicks: Record<string, boolean[]> = {};
  resetEmail: string | undefined = undefined;
  readonly loginEmailController = new TextFieldController();
  readonly loginPasswordController = new TextFieldController();
  readonly emailTextEditingController = new TextFieldController();
  readonly password1TextEditingController = new TextFieldController();
  readonly password2TextEditingController = new TextFieldController();
  /** Copy of the access token. */
  tokenkey: string | undefined = undefined;
  /** Self-exam step circles. */
  stepTicks: boolean[] = freshStepTicks();

  constructor() {
    super();
    makeObservable(this, {
      signInObsecure: observable,
      signUpobsecure: observable,
      checklistTicks: observable,
      stepTicks: observable,
      toggleSignInObsecure: action,
      toggleSignUpobsecure: action,
      openChecklist: action,
      toggleChecklistTick: action,
      setStepTick: action,
      resetUserValues: action,
    });
  }

  toggleSignInObsecure(): void {
    this.signInObsecure = !this.signInObsecure;
  }

  toggleSignUpobsecure(): void {
    this.signUpobsecure = !this.signUpobsecure;
  }

  /** Makes room for a list's rows; ticks already there stay. */
  openChecklist(checklist: string, rows: number): void {
    const ticks = this.checklistTicks[checklist] ?? [];
    // Assigned whole: the observable copy is what readers follow.
    if (ticks.length < rows)
      this.checklistTicks[checklist] = [
        ...ticks,
        ...Array<boolean>(rows - ticks.length).fill(false),
      ];
  }

  toggleChecklistTick(checklist: string, index: number): void {
    const ticks = this.checklistTicks[checklist];
    const old = ticks?.[index];
    if (ticks === undefined || old === undefined) return;
    ticks[index] = !old;
  }

  /** True while no row of the list is ticked: the child has reached all its goals. */
  checklistFlag(checklist: string): boolean {
    return !(this.checklistTicks[checklist] ?? []).some((tick) => tick);
  }

  setStepTick(index: number, ticked: boolean): void {
    if (index >= 0 && index < this.stepTicks.length) this.stepTicks[index] = ticked;
  }

  /** Back to the start for the next user: the forms, the ticks and the token copy. */
  resetUserValues(): void {
    // A rejected sign-up keeps its values for a retry; the next user must not get them.
    this.registerEmail = undefined;
    this.registerPassword1 = undefined;
    this.registerPassword2 = undefined;
    this.loginEmail = undefined;
    this.loginPassword = undefined;
    this.resetEmail = undefined;
    for (const field of [
      this.emailTextEditingController,
      this.password1TextEditingController,
      this.password2TextEditingController,
      this.loginEmailController,
      this.loginPasswordController,
    ])
      field.clear();
    this.checklistTicks = {};
    this.stepTicks = freshStepTicks();
    this.tokenkey = undefined;
  }

  /**
   * Signs in with `loginEmail` and `loginPassword`. Completes with the model on 200,
   * fails with "error" on another status, completes with nothing when it cannot be
   * sent, and with "unreadable" when a 200 reply does not decode (no connection
   * would be the wrong thing to tell the user then).
   */
  async loginApiRequest(): Promise<LoginModel | 'unreadable' | undefined> {
    let reply: Reply;
    try {
      reply = await request(endpoints.login, {
        json: { email: this.loginEmail ?? null, password: this.loginPassword ?? null },
      });
    } catch (error) {
      log.debug('login:', errorMessage(error));
      return undefined;
    }
    if (reply.status !== endpoints.login.success) {
      log.debug('login:', reply.status, reply.text);
      throw new Failed('error');
    }
    try {
      return loginModelFromJson(reply.text);
    } catch (error) {
      log.debug('login:', errorMessage(error));
      return 'unreadable';
    }
  }

  /**
   * Signs up. Completes with the model on 201; fails with the reply text on another
   * status (the screen reads the rejected fields from it); completes with "error" when
   * it cannot be sent or the reply does not decode.
   */
  async registerApi(): Promise<LoginModel | 'error'> {
    let reply: Reply;
    try {
      reply = await request(endpoints.signup, {
        json: {
          email: this.registerEmail ?? null,
          password1: this.registerPassword1 ?? null,
          password2: this.registerPassword2 ?? null,
        },
      });
    } catch (error) {
      log.debug('sign-up:', errorMessage(error));
      return 'error';
    }
    if (reply.status !== endpoints.signup.success) {
      log.debug('sign-up:', reply.status, reply.text);
      throw new Failed(reply.text);
    }
    try {
      return loginModelFromJson(reply.text);
    } catch (error) {
      log.debug('sign-up:', errorMessage(error));
      return 'error';
    }
  }

  /**
   * Asks for a reset e-mail for `resetEmail`. Completes with "200" on 200, fails with
   * the decoded reply on 400, completes with nothing otherwise. Whenever it completes
   * the e-mail is used up and cleared; after a 400 it stays for the user to correct.
   */
  async resetApi(): Promise<'200' | undefined> {
    let reply: Reply;
    let decoded: unknown;
    try {
      reply = await request(endpoints.passwordReset, { json: { email: this.resetEmail ?? null } });
      decoded = parseJsonText(reply.text);
    } catch (error) {
      log.debug('password reset:', errorMessage(error));
      this.resetEmail = '';
      return undefined;
    }
    if (reply.status === 400) {
      log.debug('password reset:', decoded);
      throw new Failed(decoded);
    }
    this.resetEmail = '';
    if (reply.status === endpoints.passwordReset.success) return '200';
    log.debug('password reset:', reply.status);
    return undefined;
  }

  /** After a sign-up: the e-mail, both passwords and the three fields. */
  clearRegisterData(): void {
    this.registerEmail = '';
    // Unset, as before the first edit, so an old password is never sent again.
    this.registerPassword1 = undefined;
    this.registerPassword2 = undefined;
    this.emailTextEditingController.clear();
    this.password1TextEditingController.clear();
    this.password2TextEditingController.clear();
  }

  /** After a sign-in. */
  clearLoginEmailandPassword(): void {
    this.loginEmail = '';
    this.loginPassword = '';
    this.loginEmailController.clear();
    this.loginPasswordController.clear();
  }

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

registerUserDataReset(() => registry.peek(Controller)?.resetUserValues());
