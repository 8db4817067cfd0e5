// The route component of every stack: draws the screen of its route's name with the
// route's params as props.
import React, { Suspense, type ComponentType } from 'react';
import { routeNames, routeScreen } from './navigation';
import type { RouteName } from './routeParams';

export function PageScreen({ route }: { route: { name: string; params?: object } }) {
  const Component = routeScreen(route.name as RouteName) as ComponentType<object>;
  // A screen drawn before its code is there (a tab's first screen) suspends.
  return (
    <Suspense fallback={null}>
      <Component {...route.params} />
    </Suspense>
  );
}

type ScreenElement = ComponentType<{ name: RouteName; component: typeof PageScreen }>;

/** A stack's screen for every route of the table. */
export function routeStackScreens(Screen: ScreenElement) {
  return routeNames().map((name) => <Screen key={name} name={name} component={PageScreen} />);
}
