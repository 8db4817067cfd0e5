// The answer of a self-exam or milestone result page, sent as a risk once per opening.
// The page waits for the server and says what failed; once the page is gone (left with
// the answer still on its way), a notification says only that the answer was not saved.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RiskFlagResult } from '../../controllers/selfDiagnosisRisk';
import { userDataGeneration } from '../../core/userData';
import { showFailure } from '../../ui/Snack';

export const NOT_SAVED_OFFLINE =
  'Your answer could not be saved: the server could not be reached. Please check your connection, then close this page and answer again.';
export const NOT_SAVED_BY_SERVER =
  'Your answer could not be saved: the server did not accept it. Please close this page and answer again later.';
export const ANSWER_NOT_SAVED = 'Your answer was not saved.';

/** What the page says when the answer did not reach the server. */
export function notSavedMessage(result: Exclude<RiskFlagResult, 'done'>): string {
  return result === 'offline' ? NOT_SAVED_OFFLINE : NOT_SAVED_BY_SERVER;
}

export type SentAnswer = {
  readonly outcome: RiskFlagResult | 'saving';
  /** The answer on its way, for the page's way back home to wait on. */
  readonly sent: RefObject<Promise<RiskFlagResult> | undefined>;
};

export function useSentAnswer(send: () => Promise<RiskFlagResult>): SentAnswer {
  const [outcome, setOutcome] = useState<RiskFlagResult | 'saving'>('saving');
  const sent = useRef<Promise<RiskFlagResult> | undefined>(undefined);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    // Once per opening, also when effects run twice in development.
    if (sent.current) return;
    const askedIn = userDataGeneration();
    const answer = send();
    sent.current = answer;
    void answer.then((result) => {
      // After a logout the answer is the last user's business, not the next one's.
      if (userDataGeneration() !== askedIn) return;
      if (result !== 'done') {
        showFailure(shown.current ? notSavedMessage(result) : ANSWER_NOT_SAVED);
      }
      if (shown.current) setOutcome(result);
    });
  }, [send]);
  return { outcome, sent };
}
