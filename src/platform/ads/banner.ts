// The banner handle every ads implementation hands out: the SDK's banner lives in a
// view, so the handle only says whether that view may show it.
import type { BannerAd, BannerOptions, BannerState } from './types';

export function createBannerHandle(options: BannerOptions): BannerAd {
  let state: BannerState = 'created';
  const watchers = new Set<() => void>();
  const moveTo = (next: BannerState) => {
    if (state === next || state === 'disposed') return;
    state = next;
    for (const watcher of [...watchers]) watcher();
  };
  return {
    unitId: options.unitId,
    size: options.size,
    request: options.request,
    listener: options.listener,
    get state() {
      return state;
    },
    load: () => moveTo('loading'),
    dispose: () => {
      moveTo('disposed');
      watchers.clear();
    },
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
}
