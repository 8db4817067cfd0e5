// Imperative navigation: push, replace, replace the whole stack, back. Screens are
// components handed over with their props; there are no named routes.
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
import { showScreenLoadFailed } from './ScreenLoadFailed';

/* eslint-disable @typescript-eslint/no-explicit-any -- a page erases its props' type */
type AnyComponent = ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type Page = { readonly component: AnyComponent; readonly props: object };
export type PageParams = { pageId: string };
export type MainStackParams = { Page: PageParams };

export const PAGE_ROUTE = 'Page';
/** Pages pushed inside a tab's own stack; a name of their own keeps main-stack actions out. */
export const TAB_PAGE_ROUTE = 'TabPage';
/** The first screen of a tab's own stack. */
export const TAB_ROOT_ROUTE = 'TabRoot';
export type TabStackParams = { TabRoot: undefined; TabPage: PageParams };
export const mainNavigation = createNavigationContainerRef<MainStackParams>();

const pages = new Map<string, Page>();
let nextPage = 1;

/** Keeps a page for a route and gives its id. */
export function pageFor<P extends object>(component: ComponentType<P>, props: P): PageParams {
  const pageId = `p${nextPage++}`;
  pages.set(pageId, { component, props });
  return { pageId };
}

export function pageById(pageId: string): Page | undefined {
  return pages.get(pageId);
}

/** Forgets pages whose routes left every stack. */
export function retainPages(liveIds: ReadonlySet<string>): void {
  for (const id of [...pages.keys()]) if (!liveIds.has(id)) pages.delete(id);
}

// Aimed at the main stack: an action without a target goes to the focused nested
// stack first (a tab's own stack, when the home shell is shown).
function dispatch(actionToRun: NavigationAction): void {
  if (!mainNavigation.isReady()) throw new Error('navigation is not ready');
  const target = mainNavigation.getRootState()?.key;
  mainNavigation.dispatch(target ? { ...actionToRun, target } : actionToRun);
}

export const navigation = {
  push<P extends object>(component: ComponentType<P>, props: P): void {
    whenRenderable(component, () => dispatch(StackActions.push(PAGE_ROUTE, pageFor(component, props))));
  },
  replace<P extends object>(component: ComponentType<P>, props: P): void {
    whenRenderable(component, () =>
      dispatch(StackActions.replace(PAGE_ROUTE, pageFor(component, props))),
    );
  },
  /** Replaces the whole stack (and every open dialog) with one screen. */
  replaceAll<P extends object>(component: ComponentType<P>, props: P): void {
    whenRenderable(
      component,
      () => {
        closeAllOverlays();
        dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: PAGE_ROUTE, params: pageFor(component, props) }],
          }),
        );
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
  push<P extends object>(component: ComponentType<P>, props: P): void;
};

/**
 * Pushes onto the stack of the tab that holds the calling screen, so the bottom bar
 * stays visible; outside a tab it is a plain push onto the main stack.
 */
export function useTabStack(): StackHandle {
  const tabNavigation = useNavigation();
  return useMemo(
    () => ({
      push<P extends object>(component: ComponentType<P>, props: P): void {
        const state = tabNavigation.getState();
        if (!state?.routeNames.includes(TAB_PAGE_ROUTE)) {
          navigation.push(component, props);
          return;
        }
        whenRenderable(component, () =>
          tabNavigation.dispatch({
            ...StackActions.push(TAB_PAGE_ROUTE, pageFor(component, props)),
            target: state.key,
          }),
        );
      },
    }),
    [tabNavigation],
  );
}
