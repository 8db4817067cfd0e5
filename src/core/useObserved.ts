// A value read from observables, for a view that shows it. `observer` draws a view
// again in a render of its own at each change; this one draws it in the next ordinary
// render, so replies that land one right after another show in one render together.
import { useEffect, useReducer } from 'react';
import { reaction, untracked } from 'mobx';

/** What `read(arg)` gives now; the view draws again when that changes. */
export function useObserved<A, T>(read: (arg: A) => T, arg: A): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Untracked: inside an `observer` this read must not subscribe it as well.
  const value = untracked(() => read(arg));
  useEffect(() => {
    const stop = reaction(() => read(arg), redraw);
    // A change between the drawing and this subscription.
    if (!Object.is(untracked(() => read(arg)), value)) redraw();
    return stop;
  }, [read, arg, value]);
  return value;
}
