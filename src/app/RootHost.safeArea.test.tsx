/*
 * Checks that RootHost mounts its safe area provider while the page is still empty and that
 * showing a root adds no other. It records the providers before showRoot, then compares the list
 * once the welcome screen is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { drawRouteWith } from '../test/routes';
import { firstScreens } from './firstScreens';
import { RootHost, showRoot } from './RootHost';

function MockWelcome() {
  return <Text>welcome</Text>;
}

jest.mock('./firstScreens', () => ({
  // With no step to run, showRoot fills the slot directly, without a timer.
  beforeFirstShow: () => false,
  firstScreens: {
    WelcomeView: jest
      .requireActual<typeof import('../core/lazyScreen')>('../core/lazyScreen')
      .lazyScreen(() => Promise.resolve({ default: MockWelcome })),
  },
}));
// The navigator draws the first screen that start-up loaded.
drawRouteWith('WelcomeView', firstScreens.WelcomeView);

it('measures the safe area before any root, and the shown screens keep that one provider', async () => {
  render(<RootHost />);
  const before = screen.UNSAFE_getAllByType(SafeAreaProvider);
  // No root has been chosen yet, so this one provider must be RootHost's own.
  expect(before).toHaveLength(1);
  act(() => void showRoot({ kind: 'root', variant: 'A', firstScreen: 'WelcomeView' }));
  expect(await screen.findByText('welcome')).toBeTruthy();
  // The navigators find insets above them and draw no provider of their own.
  expect(screen.UNSAFE_getAllByType(SafeAreaProvider)).toEqual(before);
});
