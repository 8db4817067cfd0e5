/*
 * Checks the order in which showRoot works when the first screen has a step of its own: load the
 * code, run the step, then draw. The mocked step looks at the screen at the moment it is called,
 * and the test compares that with what is shown afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drawRouteWith } from '../test/routes';
import { firstScreens } from './firstScreens';
import { RootHost, showRoot } from './RootHost';

// A run shows one root, so this case has its own file.
const mockBeforeFirstShow = jest.fn<boolean, [string]>();
function MockHome() {
  return <Text>home</Text>;
}

// Jest lifts this call above the imports, so the factory may use outside names only if they begin
// with "mock". The arrow function reads mockBeforeFirstShow when called, after that constant has
// been set.
jest.mock('./firstScreens', () => ({
  beforeFirstShow: (name: string) => mockBeforeFirstShow(name),
  firstScreens: {
    HomeScreen: jest
      .requireActual<typeof import('../core/lazyScreen')>('../core/lazyScreen')
      .lazyScreen(() => Promise.resolve({ default: MockHome })),
  },
}));
// The navigator draws the first screen that start-up loaded.
drawRouteWith('HomeScreen', firstScreens.HomeScreen);

it("runs the first screen's own step before the screen is drawn, then shows it", async () => {
  // Starts as true so that the test also fails if the step never runs.
  let drawnBeforeStep = true;
  mockBeforeFirstShow.mockImplementationOnce(() => {
    drawnBeforeStep = screen.queryByText('home') !== null;
    // True sends showRoot down its setTimeout path, so the screen arrives a task later and has to
    // be awaited.
    return true;
  });
  render(<RootHost />);
  act(() => void showRoot({ kind: 'root', variant: 'A', firstScreen: 'HomeScreen' }));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(mockBeforeFirstShow).toHaveBeenCalledTimes(1);
  expect(mockBeforeFirstShow).toHaveBeenCalledWith('HomeScreen');
  expect(drawnBeforeStep).toBe(false);
});
