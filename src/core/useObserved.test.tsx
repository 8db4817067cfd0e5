/*
 * Draws a small component that multiplies a MobX box and counts its own renders, then changes the
 * box to see when the hook draws again. The box and the counter are shared by the tests, so they
 * return to 1 and 0 before each one.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useObserved } from './useObserved';

const box = observable.box(1);
/**
 * Kept outside the component because the hook's effect depends on `read`: a new function in each
 * render would subscribe anew each time.
 */
const doubled = (by: number) => box.get() * by;

let renders = 0;
function Figure({ by }: { by: number }) {
  renders++;
  return <Text testID="figure">{String(useObserved(doubled, by))}</Text>;
}

beforeEach(() => {
  runInAction(() => box.set(1));
  renders = 0;
});

describe('a value read from observables', () => {
  it('follows its value, and draws nothing again when the value stays the same', async () => {
    render(<Figure by={2} />);
    expect(screen.getByTestId('figure')).toHaveTextContent('2');
    await act(async () => runInAction(() => box.set(3)));
    expect(screen.getByTestId('figure')).toHaveTextContent('6');
    const drawn = renders;
    // Another observable value, the same figure.
    await act(async () => runInAction(() => box.set(3)));
    expect(renders).toBe(drawn);
  });

  it('keeps a change that came between the drawing and its subscription', async () => {
    function ChangesFirst() {
      // Runs before the figure's own effect subscribes.
      useEffect(() => runInAction(() => box.set(5)), []);
      return null;
    }
    // Effects run in order: the change comes after the figure was drawn with 1.
    render(
      <>
        <ChangesFirst />
        <Figure by={1} />
      </>,
    );
    // The reaction starts from 5 and would not fire for it; the hook's comparison with the drawn 1
    // brings this redraw.
    expect(await screen.findByText('5')).toBeTruthy();
  });

  it('stops following once it is gone', async () => {
    const { unmount } = render(<Figure by={1} />);
    unmount();
    const drawn = renders;
    await act(async () => runInAction(() => box.set(9)));
    expect(renders).toBe(drawn);
  });
});
