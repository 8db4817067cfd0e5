// Opens a tracker screen for the lifestyle tests as the home shell leaves it: the
// shell has registered the screen's controller, which has started its reads.
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { navigation } from '../core/navigation';
import type { RegisteredController } from '../core/RegisteredController';
import type { ControllerType } from '../core/registry';
import { useController } from '../core/useController';
import { clearUserData } from '../core/userData';
import { fakeFetch, startTestRun, type FakeReply, type FetchLike } from './harness';
import { drawRouteWith } from './routes';

export async function openOverShell<T extends RegisteredController>(options: {
  readonly controller: ControllerType<T>;
  readonly route: 'FoodMonitoring' | 'WeightMonitoring';
  readonly routes: Record<string, FakeReply | FakeReply[]>;
  readonly wrap?: (fetch: FetchLike) => FetchLike;
}) {
  const fake = fakeFetch(options.routes);
  const fetch = options.wrap ? options.wrap(fake.fetch) : fake.fetch;
  const run = await startTestRun({ fetch, store: { tokenKey: 'token-of-alex' } });
  // As a new user of the run: nothing of an earlier test shows.
  await clearUserData();
  // Stands in for the home shell, which registers the screen's controller.
  drawRouteWith('HomeScreen', function Shell() {
    useController(options.controller);
    return <Text>home shell</Text>;
  });
  render(
    <StrictMode>
      <AppRoot firstScreen="HomeScreen" />
    </StrictMode>,
  );
  await screen.findByText('home shell');
  act(() => navigation.push(options.route, { value: 0 }));
  await screen.findByTestId(options.route);
  return { run, fake };
}
