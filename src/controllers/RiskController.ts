// The user's risk factors: added risks, posted and withdrawn by name, and the
// automatic risks the server derives, which the health overview shows.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { RegisteredController } from '../core/RegisteredController';
import { endpoints } from '../core/endpoints';
import { request, type Reply } from '../core/http';
import { Failed } from '../core/outcome';
import { Pending } from '../core/pending';
import { errorMessage, readWithCopy, type CopyRead } from '../core/readers';
import { logFailure, registry } from '../core/registry';
import { StoreKeys } from '../core/store';
import { registerUserDataReset, userDataGeneration } from '../core/userData';
import { addedRiskFromJson, type AddedRisk } from '../models/AddedRisk';
import { myAutoRiskModelFromJson, type MyAutoRiskModel } from '../models/MyAutoRiskModel';
import { log } from '../platform/log/log';
import { Controller } from './Controller';

export class RiskController extends RegisteredController {
  /** The app-wide account controller; its token copy serves the automatic-risk read. */
  readonly controller: Controller = registry.put(Controller);
  pendingAutoRisks: Pending<MyAutoRiskModel[] | undefined> | undefined = undefined;
  intialAutoRisks: readonly MyAutoRiskModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      pendingAutoRisks: observableRef,
      intialAutoRisks: observableRef,
      getAutoRisks: action,
      resetUserValues: action,
    });
  }

  /**
   * The added risks by category. Completes with them on 200 (keeping a copy), with
   * nothing on another status; only without a connection, the stored copy.
   */
  async addedRisk(): Promise<AddedRisk[] | undefined> {
    const read = await this.readAddedRisks();
    if (read.kind === 'status') {
      log.debug('added risks:', read.reply.status);
      return undefined;
    }
    log.debug('added risks:', read.kind, read.value.length, 'categories');
    return read.value;
  }

  /** The same read, telling whether the list came from the server or from the stored copy. */
  readAddedRisks(): Promise<CopyRead<AddedRisk[]>> {
    return readWithCopy(endpoints.addedRisks, StoreKeys.addedRisk, addedRiskFromJson, {
      fallbackOn: 'socket',
    });
  }

  /**
   * Adds a risk by name. Completes with "Success" on 201 and fails with "error" on any
   * other status; fails with the send error when it cannot be sent.
   */
  async postrisk(risk: string): Promise<'Success'> {
    log.debug('post risk:', risk);
    const reply = await request(endpoints.postRisk, { json: { risk } });
    log.debug('post risk reply:', reply.text);
    if (reply.status !== endpoints.postRisk.success) {
      log.debug('post risk:', reply.status);
      throw new Failed('error');
    }
    log.debug('post added risk');
    return 'Success';
  }

  /**
   * Withdraws an added risk by its id. Completes with "Success" on 200, fails with
   * "error" on another status, completes with nothing when it cannot be sent.
   */
  async deleteCurrentDisease(id: string): Promise<'Success' | undefined> {
    log.debug('in delete function');
    let reply: Reply;
    try {
      reply = await request(endpoints.deleteRisk, { json: { risk_id: id } });
    } catch (error) {
      log.debug('delete risk:', errorMessage(error));
      return undefined;
    }
    if (reply.status !== endpoints.deleteRisk.success) {
      log.debug('error', reply.status);
      throw new Failed('error');
    }
    return 'Success';
  }

  /**
   * The automatic risks, sent with the token copy of the account controller. Completes
   * with them on 200 (keeping a copy), with nothing on another status; on any failure
   * to send or decode, the stored copy.
   */
  async myAutorisk(): Promise<MyAutoRiskModel[] | undefined> {
    log.debug('in auto risk');
    // The copy, not the stored token: empty until a sign-in or the home shell sets it.
    const token = this.controller.tokenkey ?? '';
    const read = await readWithCopy(
      endpoints.myAutoRisk,
      StoreKeys.autoRisk,
      myAutoRiskModelFromJson,
      { token },
    );
    if (read.kind === 'status') {
      log.debug('auto risks:', read.reply.status);
      return undefined;
    }
    log.debug('auto risks:', read.kind, read.value.length);
    return read.value;
  }

  /** Starts a read for the overview's risk section; its views follow "autoRisks". */
  getAutoRisks(): void {
    const started = userDataGeneration();
    this.pendingAutoRisks = Pending.of(async () => {
      const risks = await this.myAutorisk();
      return started === userDataGeneration() ? risks : undefined;
    }, 'auto risks');
    this.update(['autoRisks']);
  }

  /** Reads the automatic risks into `intialAutoRisks`; its views follow "autoRiskCount". */
  autoRiskCount(): Promise<void> {
    const started = userDataGeneration();
    return this.myAutorisk()
      .then((risks) => {
        if (risks === undefined) throw new Error('no automatic risks');
        if (started !== userDataGeneration()) return;
        runInAction(() => {
          this.intialAutoRisks = risks;
        });
        this.update(['autoRiskCount']);
      })
      .catch(logFailure('auto risk count'));
  }

  resetUserValues(): void {
    this.pendingAutoRisks = undefined;
    this.intialAutoRisks = [];
    this.update(['autoRisks', 'autoRiskCount']);
  }
}

// Registered by the health overview: refreshes the added and the automatic risks.
export class RiskFunctions extends RegisteredController {
  protected override async onInit(): Promise<void> {
    await super.onInit();
    this.getAllRiskHistory().catch(logFailure('risk history'));
    registry.find(RiskController).getAutoRisks();
  }

  /** Refreshes the stored copy of the added risks; never fails. */
  async getAllRiskHistory(): Promise<void> {
    log.debug('in risks function');
    try {
      const categories = await registry.find(RiskController).addedRisk();
      for (const category of categories ?? []) log.debug('risk category:', category.id);
    } catch (error) {
      log.debug('risk history:', errorMessage(error));
    }
  }
}

registerUserDataReset(() => {
  registry.peek(RiskController)?.resetUserValues();
});
