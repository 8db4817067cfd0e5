// Opens a tracker screen for the lifestyle tests as the home shell leaves it: the
// shell has registered the screen's controller, which has started its reads.
import React, { StrictMode, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { navigation } from '../../core/navigation';
import type { RegisteredController } from '../../core/RegisteredController';
import type { ControllerType } from '../../core/registry';
import { useController } from '../../core/useController';
import { clearUserData } from '../../core/userData';
import { fakeFetch, startTestRun, type FakeReply, type FetchLike } from '../../test/harness';

export async function openOverShell<T extends RegisteredController>(options: {
  readonly controller: ControllerType<T>;
  readonly screenComponent: ComponentType<{ value: number }>;
  readonly testID: string;
  readonly routes: Record<string, FakeReply | FakeReply[]>;
  readonly wrap?: (fetch: FetchLike) => FetchLike;
}) {
  const fake = fakeFetch(options.routes);
  const fetch = options.wrap ? options.wrap(fake.fetch) : fake.fetch;
  const run = await startTestRun({ fetch, store: { tokenKey: 'token-of-alex' } });
  // As a new user of the run: nothing of an earlier test shows.
  await clearUserData();
  function Shell() {
    useController(options.controller);
    return <Text>home shell</Text>;
  }
  render(
    <StrictMode>
      <AppRoot firstScreen={Shell} />
    </StrictMode>,
  );
  await screen.findByText('home shell');
  act(() => navigation.push(options.screenComponent, { value: 0 }));
  await screen.findByTestId(options.testID);
  return { run, fake };
}
