// Keeps the registry and the page table in step with the routes on the stacks.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { retainPages } from './navigation';
import { registry } from './registry';

/**
 * Covers routes that have no key yet, as a partial state allows.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks nested navigators depth first and passes the same two sets down, so each level adds to one
 * result. A missing state adds nothing.
 */
export function collectRoutes(
  state: AnyState | undefined,
  keys = new Set<string>(),
  pageIds = new Set<string>(),
): { keys: Set<string>; pageIds: Set<string> } {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    const params = route.params as { pageId?: unknown } | undefined;
    if (typeof params?.pageId === 'string') pageIds.add(params.pageId);
    collectRoutes(route.state as AnyState | undefined, keys, pageIds);
  }
  return { keys, pageIds };
}

export function onNavigationStateChange(state: NavigationState | undefined): void {
  const { keys, pageIds } = collectRoutes(state);
  // Both calls get the complete sets from the whole tree, not the difference from the last state.
  registry.retainRoutes(keys);
  retainPages(pageIds);
}
