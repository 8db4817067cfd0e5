/*
 * Follows a first screen whose code fails to load, from the error page through its retry to the
 * drawn screen. The loader is a mock, so the test decides how each attempt ends. A second showRoot
 * call would be refused, so recovery has to come from the retry handed to the error page.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SCREEN_NOT_LOADED } from '../core/ScreenLoadFailed';
import { log } from '../platform/log/log';
import { drawRouteWith } from '../test/routes';
import { firstScreens } from './firstScreens';
import { RootHost, showRoot } from './RootHost';

const mockLoader = jest.fn<Promise<{ default: ComponentType<object> }>, []>();

jest.mock('./firstScreens', () => ({
  beforeFirstShow: () => false,
  firstScreens: {
    WelcomeView: jest
      .requireActual<typeof import('../core/lazyScreen')>('../core/lazyScreen')
      .lazyScreen(() => mockLoader()),
  },
}));
// The navigator draws the first screen that start-up loaded.
drawRouteWith('WelcomeView', firstScreens.WelcomeView);

function Welcome() {
  return <Text>welcome</Text>;
}

it('says so with a retry when the first screen cannot be fetched, instead of a blank page', async () => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  // The first load rejects and later ones resolve, so "welcome" can appear only if the retry calls
  // the loader again.
  mockLoader.mockRejectedValueOnce(new Error('Loading chunk 3 failed')).mockResolvedValue({ default: Welcome });
  render(<RootHost />);
  act(() => void showRoot({ kind: 'root', variant: 'A', firstScreen: 'WelcomeView' }));
  expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('welcome')).toBeTruthy();
});
