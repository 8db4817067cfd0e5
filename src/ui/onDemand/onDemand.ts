// A library that the web build fetches on demand: metro.config.js points the library's
// name here for the web, and each part renders the library's own once its code is there.
import { createElement, use, useEffect, useRef, useState, type ComponentType } from 'react';

export function onDemand<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  // A failed fetch is kept: drawing again must not ask again (a page redraws often).
  const preload = (): Promise<M> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  // Something newly shown may try once more after a failure; what is shown together
  // shares that one try.
  const retry = (): Promise<M> => {
    if (failed) {
      failed = false;
      pending = undefined;
    }
    return preload();
  };
  return {
    preload,
    /**
     * The library's component `name`; until the code is there, nothing. When the code
     * cannot be had, `onFailure` tells the part's user (once per part shown).
     */
    component<P extends object>(
      name: keyof M,
      onFailure?: (props: P, error: unknown) => void,
    ): ComponentType<P> {
      function Part(props: P) {
        const [, setReady] = useState(loaded !== undefined);
        const latest = useRef(props);
        latest.current = props;
        useEffect(() => {
          if (loaded) return;
          let shown = true;
          retry().then(
            () => shown && setReady(true),
            (error: unknown) => shown && onFailure?.(latest.current, error),
          );
          return () => {
            shown = false;
          };
        }, [latest]);
        if (!loaded) return null;
        return createElement(loaded[name] as ComponentType<P>, props);
      }
      Part.displayName = String(name);
      return Part;
    },
    /** The library's hook or function `name` (it suspends until the code is there). */
    call<A extends unknown[], R>(name: keyof M): (...args: A) => R {
      return function useCalled(...args: A) {
        return ((loaded ?? use(preload()))[name] as (...a: A) => R)(...args);
      };
    },
  };
}
