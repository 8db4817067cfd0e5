// Screens off the first path load on demand. Navigation waits for a screen's code
// before it shows the route, so no blank fallback flashes in between.
import React, { lazy, type ComponentType } from 'react';
import { log } from '../platform/log/log';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code once; resolves when it can render at once. */
  readonly load: () => Promise<void>;
  readonly isLoaded: () => boolean;
};

export function lazyScreen<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const load = (): Promise<void> =>
    (pending ??= loader().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  // Rendered before its code is there (e.g. a tab's first screen): suspends as usual.
  const Suspending = lazy(() => load().then(() => ({ default: loaded as ComponentType<P> })));
  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return Object.assign(Screen, { load, isLoaded: () => loaded !== undefined });
}

function isLazyScreen(component: unknown): component is LazyScreen<object> {
  return typeof component === 'function' && 'load' in component && 'isLoaded' in component;
}

/** Runs `show` once the component can render; at once when it is not a lazy screen. */
export function whenRenderable(component: unknown, show: () => void): void {
  if (!isLazyScreen(component) || component.isLoaded()) {
    show();
    return;
  }
  // A failing `show` (navigation not ready) is caught here as well.
  component
    .load()
    .then(show)
    .catch((error: unknown) => {
      log.debug('a screen could not be shown:', error instanceof Error ? error.message : String(error));
    });
}
