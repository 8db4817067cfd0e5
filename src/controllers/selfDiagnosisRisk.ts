// The self-diagnosis risk flag: what a finished check-up tells the server. The child
// milestone results and the self-exam results use it.
//
//   raiseRisk(risks, name)     posts the risk by name (RiskController.postrisk), then
//                              reads the added risks into the stored copy; 'done' when
//                              the server added it (201).
//   withdrawRisk(risks, name)  reads the added risks, then sends one DELETE with its
//                              "risk_id" for every risk of exactly that name in the
//                              self-diagnosis category (id 13) and drops the deleted ones
//                              from the stored copy; 'done' when every deletion
//                              succeeded, also when there was none to delete.
//
// Either way the stored copy matches the server afterwards: callers need no refresh.
//
// Both never reject: they complete with 'done', 'offline' (a request could not be sent)
// or 'failed' (the server refused, or its answer could not be read), so a page can wait
// for the answer and tell the user what went wrong. Requests of one name run one after the other (a raise waits
// for a withdrawal of the same name still running, and the reverse), so quick answers
// end in the state the last one asked for. A step belongs to the session it was asked
// in: logout drops the waiting ones, and one that comes to its turn after a logout ends
// 'failed' without a request. Pass the screen's shared RiskController.
import type { AddedRisk } from '../models/AddedRisk';
import { SendError } from '../core/http';
import { errorMessage } from '../core/readers';
import { openAppBox, StoreKeys } from '../core/store';
import { registerUserDataReset, userDataGeneration } from '../core/userData';
import { log } from '../platform/log/log';
import type { RiskController } from './RiskController';

export const SELF_DIAGNOSIS_CATEGORY = 13;

export type RiskFlagResult = 'done' | 'offline' | 'failed';

const queues = new Map<string, Promise<unknown>>();

/** Tells whether the session a step was asked in is still the one signed in. */
type SameSession = () => boolean;

/** Runs `step` after every earlier step of the same name has ended, in the session it was asked in. */
function inTurn(
  name: string,
  step: (sameSession: SameSession) => Promise<RiskFlagResult>,
): Promise<RiskFlagResult> {
  const askedIn = userDataGeneration();
  const sameSession = () => userDataGeneration() === askedIn;
  const previous = queues.get(name) ?? Promise.resolve();
  const next = previous
    .then(() => {
      if (!sameSession()) {
        log.debug(`risk ${name}: asked before a logout, not sent`);
        return 'failed' as const;
      }
      return step(sameSession);
    })
    .catch((error: unknown): RiskFlagResult => {
      log.debug(`risk ${name}:`, errorMessage(error));
      return error instanceof SendError ? 'offline' : 'failed';
    });
  queues.set(name, next);
  void next.then(() => {
    if (queues.get(name) === next) queues.delete(name);
  });
  return next;
}

// The next user's requests never wait behind the last user's.
registerUserDataReset(() => queues.clear());

export function raiseRisk(risks: RiskController, name: string): Promise<RiskFlagResult> {
  return inTurn(name, async (sameSession) => {
    await risks.postrisk(name);
    // Keeps the stored copy in step with the server, for the user who asked; the raise
    // stands either way.
    if (sameSession()) {
      await risks.readAddedRisks().catch((error: unknown) => {
        log.debug('added risks after a raise:', errorMessage(error));
      });
    }
    return 'done';
  });
}

export function withdrawRisk(risks: RiskController, name: string): Promise<RiskFlagResult> {
  return inTurn(name, async (sameSession) => {
    const read = await risks.readAddedRisks();
    // The stored copy may be stale: only the server's list can tell what is there.
    if (read.kind !== 'fresh') {
      log.debug('withdraw risk: no list from the server', read.kind);
      return read.kind === 'copy' ? 'offline' : 'failed';
    }
    const ids = matchingRiskIds(read.value, name);
    // The list was read for the user who asked; another may have signed in since.
    if (!sameSession()) return 'failed';
    const outcomes = await Promise.allSettled(ids.map((id) => risks.deleteCurrentDisease(id)));
    const deleted = ids.filter((_, i) => {
      const outcome = outcomes[i];
      return outcome?.status === 'fulfilled' && outcome.value === 'Success';
    });
    for (const id of deleted) log.debug('deleted', id);
    if (deleted.length > 0 && sameSession()) await dropFromCopy(deleted);
    if (deleted.length === ids.length) return 'done';
    // A deletion that could not be sent completes with nothing.
    const unsent = outcomes.some((o) => o.status === 'fulfilled' && o.value === undefined);
    return unsent ? 'offline' : 'failed';
  });
}

/** Ids of the risks of exactly this name in the self-diagnosis category. */
export function matchingRiskIds(categories: readonly AddedRisk[], name: string): string[] {
  return categories
    .filter((category) => category.id === SELF_DIAGNOSIS_CATEGORY)
    .flatMap((category) => category.risks.filter((risk) => risk.risk === name))
    .map((risk) => risk.id);
}

// The copy was stored by the read before the deletions; take the deleted risks out of it.
async function dropFromCopy(deleted: readonly string[]): Promise<void> {
  try {
    const box = await openAppBox();
    const text = await box.getString(StoreKeys.addedRisk);
    if (text === undefined) return;
    const categories: unknown = JSON.parse(text);
    if (!Array.isArray(categories)) return;
    const gone = new Set(deleted);
    const kept = categories.map((category: unknown) => {
      if (!isRecord(category) || category.id !== SELF_DIAGNOSIS_CATEGORY) return category;
      if (!Array.isArray(category.risks)) return category;
      const risks = category.risks.filter(
        (risk: unknown) => !(isRecord(risk) && gone.has(String(risk.id))),
      );
      return { ...category, risks };
    });
    await box.put(StoreKeys.addedRisk, JSON.stringify(kept));
  } catch (error) {
    log.debug('added-risk copy:', errorMessage(error));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
