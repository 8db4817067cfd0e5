// Reads that no figure of the home page waits for take their turn once the other
// requests in flight have answered. Every reply costs the one UI thread some work, and
// the figures come from chains of reads sent one after the other: replies that nobody
// is waiting for would hold back each step of those chains. A read is never held
// longer than MAX_HOLD_MS.

export const MAX_HOLD_MS = 2000;

export type ReadTurns = {
  /** Runs a request that others wait for; low reads wait while any is in flight. */
  urgent<T>(send: () => Promise<T>): Promise<T>;
  /** Settles when a low read may go: at the earliest one task later. */
  turn(): Promise<void>;
};

export function createReadTurns(): ReadTurns {
  let inFlight = 0;
  const waiting = new Set<() => void>();
  let check: ReturnType<typeof setTimeout> | undefined;

  // One task later: a chain asks for its next read within the task that got the last
  // reply, and the reads that start together all start within one task.
  const checkSoon = () => {
    if (check !== undefined) return;
    check = setTimeout(() => {
      check = undefined;
      if (inFlight === 0) for (const go of [...waiting]) go();
    }, 0);
  };

  return {
    async urgent(send) {
      inFlight++;
      try {
        return await send();
      } finally {
        inFlight--;
        if (inFlight === 0 && waiting.size > 0) checkSoon();
      }
    },
    turn() {
      return new Promise((resolve) => {
        const go = () => {
          clearTimeout(limit);
          waiting.delete(go);
          resolve();
        };
        const limit = setTimeout(go, MAX_HOLD_MS);
        waiting.add(go);
        checkSoon();
      });
    },
  };
}
