// The route component of every stack: draws the screen of its route's name with the
// route's params as props, in the frame every screen has.
import React, { Suspense, type ComponentType } from 'react';
import { routeNames, routeScreen } from './navigation';
import { SHELL_ROUTES, type RouteName } from './routeParams';
import { ScreenFrame } from './ScreenFrame';

export function PageScreen({ route }: { route: { name: string; params?: object } }) {
  const name = route.name as RouteName;
  return (
    <ScreenFrame shell={SHELL_ROUTES.has(name)}>
      <RouteContent name={name} params={route.params} />
    </ScreenFrame>
  );
}

/** The route's screen alone, for a frame drawn around it elsewhere (a tab's first screen). */
export function RouteContent({ name, params }: { name: RouteName; params?: object }) {
  const Component = routeScreen(name) as ComponentType<object>;
  // A screen drawn before its code is there (a tab's first screen) suspends.
  return (
    <Suspense fallback={null}>
      <Component {...params} />
    </Suspense>
  );
}

type ScreenElement = ComponentType<{ name: RouteName; component: typeof PageScreen }>;

/** A stack's screen for every route of the table. */
export function routeStackScreens(Screen: ScreenElement) {
  return routeNames().map((name) => <Screen key={name} name={name} component={PageScreen} />);
}
