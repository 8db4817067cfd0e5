/*
 * Renders the drawer closed, open and closed again, and checks through a spy on Animated.timing
 * when a slide starts and when the content is in the tree.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SideDrawer } from './SideDrawer';

// No navigation container surrounds the drawer here, and the real hook needs one.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

function drawer(open: boolean) {
  return (
    <SideDrawer open={open} onOpenChange={() => {}}>
      <Text>menu</Text>
    </SideDrawer>
  );
}

it('slides only once it has been opened, and is gone when it has slid shut', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const { rerender } = render(drawer(false));
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByText('menu')).toBeNull();

    rerender(drawer(true));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    expect(screen.getByText('menu')).toBeTruthy();

    rerender(drawer(false));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    // Once the timers have run, the slide has finished and its callback has taken the drawer out
    // of the tree.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('menu')).toBeNull();
  } finally {
    timing.mockRestore();
    jest.useRealTimers();
  }
});
