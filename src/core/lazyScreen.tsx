// Screens off the first path load on demand. Navigation waits for a screen's code
// before it shows the route, so no blank fallback flashes in between. Code that
// cannot be fetched shows a message with a retry, never a dead tap or a blank page.
import React, { useEffect, useState, type ComponentType } from 'react';
import { log } from '../platform/log/log';
import { ScreenLoadFailed, showScreenLoadFailed } from './ScreenLoadFailed';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code once; resolves when it can render at once. */
  readonly load: () => Promise<void>;
  readonly isLoaded: () => boolean;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
        // A later try fetches again.
        pending = undefined;
        throw error;
      },
    ));
  // Rendered before its code is there (e.g. a tab's first screen): empty until it comes.
  function Screen(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(() =>
      loaded ? 'ready' : 'loading',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      load().then(
        () => live && setState('ready'),
        (error: unknown) => {
          log.debug('a screen could not be loaded:', describe(error));
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return state === 'failed' ? <ScreenLoadFailed retry={() => setState('loading')} /> : null;
  }
  return Object.assign(Screen, { load, isLoaded: () => loaded !== undefined });
}

function isLazyScreen(component: unknown): component is LazyScreen<object> {
  return typeof component === 'function' && 'load' in component && 'isLoaded' in component;
}

/**
 * Runs `show` once the component can render; at once when it is not a lazy screen.
 * When its code cannot be loaded, `failed` gets a retry (by default a dialog says so).
 */
export function whenRenderable(
  component: unknown,
  show: () => void,
  failed: (retry: () => void) => void = showScreenLoadFailed,
): void {
  if (!isLazyScreen(component) || component.isLoaded()) {
    show();
    return;
  }
  component.load().then(
    () => {
      // A failing `show` (navigation not ready) is only logged.
      try {
        show();
      } catch (error) {
        log.debug('a screen could not be shown:', describe(error));
      }
    },
    (error: unknown) => {
      log.debug('a screen could not be loaded:', describe(error));
      failed(() => whenRenderable(component, show, failed));
    },
  );
}
