// Imperative navigation by route name: push, replace, replace the whole stack, back.
// The navigator hands in the route table; a route's screen code is loaded before the
// route is shown.
import { useMemo, type ComponentType } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { whenRenderable } from './lazyScreen';
import { backOnOverlays, closeAllOverlays } from './overlays';
import type { RouteArgs, RouteName, RouteParams, ScreenProps } from './routeParams';
import { showScreenLoadFailed } from './ScreenLoadFailed';

/** Every route's screen, loaded on demand or at once. */
export type RouteTable = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/** The first screen of a tab's own stack. */
export const TAB_ROOT_ROUTE = 'TabRoot';
export type TabStackParams = RouteParams & { TabRoot: undefined };
export const mainNavigation = createNavigationContainerRef<RouteParams>();

let table: RouteTable | undefined;

/** Called by the navigator before it draws its first route. */
export function setRouteTable(routes: RouteTable): void {
  table = routes;
}

export function routeScreen<N extends RouteName>(name: N): ComponentType<ScreenProps<N>> {
  if (!table) throw new Error('the route table is not set');
  return table[name];
}

export function routeNames(): RouteName[] {
  return table ? (Object.keys(table) as RouteName[]) : [];
}

// Aimed at the main stack: an action without a target goes to the focused nested
// stack first (a tab's own stack, when the home shell is shown).
function dispatch(actionToRun: NavigationAction): void {
  if (!mainNavigation.isReady()) throw new Error('navigation is not ready');
  const target = mainNavigation.getRootState()?.key;
  mainNavigation.dispatch(target ? { ...actionToRun, target } : actionToRun);
}

const paramsOf = (args: readonly unknown[]): object | undefined => args[0] as object | undefined;

export const navigation = {
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    whenRenderable(routeScreen(name), () => dispatch(StackActions.push(name, paramsOf(params))));
  },
  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    whenRenderable(routeScreen(name), () => dispatch(StackActions.replace(name, paramsOf(params))));
  },
  /** Replaces the whole stack (and every open dialog) with one screen. */
  replaceAll<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    whenRenderable(
      routeScreen(name),
      () => {
        closeAllOverlays();
        dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(params) }] }));
      },
      // The progress dialog waiting for the new screen would otherwise stay for ever.
      (retry) => {
        closeAllOverlays();
        showScreenLoadFailed(retry);
      },
    );
  },
  /**
   * Closes every dialog and every screen above the main-stack route with this key;
   * false, changing nothing, when that route is not on the main stack.
   */
  backTo(routeKey: string): boolean {
    if (!mainNavigation.isReady()) return false;
    const state = mainNavigation.getRootState();
    const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
    if (!state || index < 0) return false;
    closeAllOverlays();
    const above = state.routes.length - 1 - index;
    if (above > 0) dispatch(StackActions.pop(above));
    return true;
  },
  /** Closes the top-most dialog or sheet, else the top screen; never the last screen. */
  back(): void {
    if (backOnOverlays()) return;
    if (mainNavigation.isReady() && mainNavigation.canGoBack()) mainNavigation.goBack();
  },
};

export type StackHandle = {
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
};

/**
 * Pushes onto the stack of the tab that holds the calling screen, so the bottom bar
 * stays visible; outside a tab it is a plain push onto the main stack.
 */
export function useTabStack(): StackHandle {
  const tabNavigation = useNavigation();
  return useMemo(
    () => ({
      push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
        const state = tabNavigation.getState();
        if (!state?.routeNames.includes(TAB_ROOT_ROUTE)) {
          navigation.push(name, ...params);
          return;
        }
        whenRenderable(routeScreen(name), () =>
          tabNavigation.dispatch({
            ...StackActions.push(name, paramsOf(params)),
            target: state.key,
          }),
        );
      },
    }),
    [tabNavigation],
  );
}
