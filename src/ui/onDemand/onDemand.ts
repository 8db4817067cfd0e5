// A library that the web build fetches on demand: metro.config.js points the library's
// name here for the web, and each part renders the library's own once its code is there.
import { createElement, Suspense, use, type ComponentType } from 'react';

export function onDemand<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = (): Promise<M> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const useLibrary = (): M => loaded ?? use(preload());
  return {
    preload,
    /** The library's component `name`; until the code is there, an empty space of its own. */
    component<P extends object>(name: keyof M): ComponentType<P> {
      const Waiting = (props: P) => createElement(useLibrary()[name] as ComponentType<P>, props);
      function Part(props: P) {
        if (loaded) return createElement(loaded[name] as ComponentType<P>, props);
        return createElement(Suspense, { fallback: null }, createElement(Waiting, props));
      }
      Part.displayName = String(name);
      return Part;
    },
    /** The library's hook or function `name` (it suspends until the code is there). */
    call<A extends unknown[], R>(name: keyof M): (...args: A) => R {
      return function useCalled(...args: A) {
        return (useLibrary()[name] as (...a: A) => R)(...args);
      };
    },
  };
}
