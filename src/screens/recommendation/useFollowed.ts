// Follows a controller's current read: the last list it delivered stays shown while a
// newer read runs; a read that gives nothing or fails leaves no list.
import { useEffect, useState } from 'react';
import type { Pending, PendingState } from '../../core/pending';

export type Followed<T> = {
  /** The list to show; none while nothing was delivered. */
  readonly list: T | undefined;
  /** The current read has ended without a list. */
  readonly failed: boolean;
};

const settledList = <T>(state: PendingState<T | undefined>): T | undefined =>
  state.status === 'done' ? state.value : undefined;

/** Call from an observer view: it reads the read's observable state. */
export function useFollowed<T>(
  pending: Pending<T | undefined> | undefined,
  start?: T,
): Followed<T> {
  // What the last settled read gave, shown while a newer one runs.
  const [last, setLast] = useState<T | undefined>(start);
  const state = pending?.state;
  useEffect(() => {
    let live = true;
    void pending?.settled.then((settled) => {
      if (live) setLast(settledList(settled));
    });
    return () => {
      live = false;
    };
  }, [pending]);
  if (state === undefined || state.status === 'waiting') return { list: last, failed: false };
  const list = settledList(state);
  return { list, failed: list === undefined };
}
