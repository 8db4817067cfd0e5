/*
 * Puts the web props on a small stateful wheel that plays the owner's part: a key reaches the
 * handler, the handler asks for a row, and the new row comes back as aria values. Rows count from
 * 0 while the announced values count from 1, so row 75 of 76 reads as 76.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { adjustableProps } from './adjustable.web';
import { positionText } from './stepping';

// What the web build gets: a focusable slider that says its value and takes the keys.
function Wheel({ count, start }: { count: number; start: number }) {
  const [index, setIndex] = useState(start);
  // Keeps the row between 0 and count - 1, whatever position is asked for.
  const clamp = (to: number) => setIndex(Math.max(0, Math.min(count - 1, to)));
  return (
    <View
      testID="control"
      {...adjustableProps({
        label: 'Year',
        index,
        count,
        valueText: positionText(index, count),
        onAdjust: clamp,
        orientation: 'vertical',
        bigStep: 10,
      })}
    />
  );
}

/**
 * Sends one key and returns the `preventDefault` mock, which tells whether the control took the
 * key for itself.
 */
const press = (key: string, modifiers: { ctrlKey?: boolean } = {}) => {
  const event = { key, ...modifiers, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId('control'), 'keyDown', event);
  return event.preventDefault;
};

describe('a stepping control on the web', () => {
  it('is a named, focusable slider with its value', () => {
    render(<Wheel count={76} start={75} />);
    expect(screen.getByTestId('control').props).toMatchObject({
      role: 'slider',
      tabIndex: 0,
      'aria-label': 'Year',
      'aria-orientation': 'vertical',
      'aria-valuemin': 1,
      'aria-valuemax': 76,
      'aria-valuenow': 76,
      'aria-valuetext': '76 of 76',
    });
  });

  // Columns: keys, starting row from 0, expected value from 1. Three PageDown presses from row 75
  // go down 30 rows to row 45, value 46; one from row 5 stops at row 0, value 1.
  it.each<[keys: string[], start: number, now: number]>([
    [['ArrowDown'], 75, 75],
    [['ArrowLeft', 'ArrowLeft'], 75, 74],
    [['ArrowUp'], 0, 2],
    [['ArrowRight', 'ArrowUp'], 75, 76],
    [['PageDown', 'PageDown', 'PageDown'], 75, 46],
    [['PageDown'], 5, 1],
    [['PageUp'], 70, 76],
    [['Home'], 40, 1],
    [['End'], 40, 76],
  ])('%j from row %i gives value %i', (keys, start, now) => {
    render(<Wheel count={76} start={start} />);
    // Each press has to render before the next, since the handler steps from the index it was
    // rendered with.
    for (const key of keys) press(key);
    expect(screen.getByTestId('control').props['aria-valuenow']).toBe(now);
  });

  it('keeps the page from scrolling under its own keys only', () => {
    render(<Wheel count={76} start={40} />);
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(press('ArrowDown', { ctrlKey: true })).not.toHaveBeenCalled();
    // Row 40 reads as 41, and only the plain ArrowDown lowered it to 40; with Ctrl the same key
    // moved nothing.
    expect(screen.getByTestId('control').props['aria-valuenow']).toBe(40);
  });
});
