// Keeps the registry in step with the routes on the stacks.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { registry } from './registry';

type AnyState = NavigationState | PartialState<NavigationState>;

export function collectRouteKeys(
  state: AnyState | undefined,
  keys = new Set<string>(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    // Routes of a partial state can lack a key: such a route adds nothing itself, but its nested
    // state is still walked, with all levels filling the same set.
    if (route.key) keys.add(route.key);
    collectRouteKeys(route.state as AnyState | undefined, keys);
  }
  return keys;
}

export function onNavigationStateChange(state: NavigationState | undefined): void {
  registry.retainRoutes(collectRouteKeys(state));
}
