/*
 * Renders the real date picker and drives it as a user would, by row presses, accessibility
 * actions and scroll events. Two results are compared: the texts the three wheels announce, and
 * the days handed to the callback, collected in order. They can differ, because a turn that ends
 * on the day already held moves nothing and reports nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localDateText } from '../models/decode';
import { WheelDatePicker } from './WheelDatePicker';

/**
 * The time of day matters: the picker cuts its last day to midnight, so 20 May can still be picked
 * and compares equal to the day held.
 */
const today = new Date(2025, 4, 20, 15, 30); // 20 May 2025, in the afternoon

/**
 * Mounts a picker that ends at `today`. The returned helpers query the screen on each call, so
 * they see the state after the latest event.
 */
function open(initialDate: Date) {
  const changes: string[] = [];
  render(
    <WheelDatePicker
      initialDate={initialDate}
      minimumYear={1950}
      maximumDate={today}
      onDateTimeChanged={(date) => changes.push(localDateText(date))}
    />,
  );
  // The rows are for the finger only: screen readers step the wheel as a whole.
  const wheel = (label: string) => screen.getByRole('adjustable', { name: label });
  // Presses a row through its label, such as "Year 1990". The rows sit in an aria-hidden scroller,
  // so the query has to include hidden elements.
  const pick = (label: string, item: string) =>
    fireEvent.press(screen.getByLabelText(`${label} ${item}`, hidden));
  const shown = () =>
    ['Month', 'Day', 'Year'].map((label) => wheel(label).props.accessibilityValue.text as string);
  return { changes, pick, shown, wheel };
}

const hidden = { includeHiddenElements: true } as const;

it('offers the years from 1950 to the current one, starting at the given day', () => {
  const { wheel, shown } = open(today);
  const years = screen
    .getAllByLabelText(/^Year \d{4}$/, hidden)
    .map((row) => row.props.accessibilityLabel);
  expect(years[0]).toBe('Year 1950');
  expect(years.at(-1)).toBe('Year 2025');
  // Both ends count: 2025 - 1950 + 1 = 76.
  expect(years).toHaveLength(76);
  expect(shown()).toEqual(['May', '20', '2025']);
  expect(wheel('Year').props.accessibilityValue).toMatchObject({ min: 1, max: 76, now: 76 });
});

it('gives the rows no focus and no screen-reader stops of their own', () => {
  open(today);
  expect(screen.queryAllByLabelText(/^Year \d{4}$/)).toEqual([]);
  expect(screen.getByLabelText('Year 1990', hidden).props.tabIndex).toBe(-1);
  expect(screen.getAllByRole('adjustable').map((w) => w.props.accessibilityLabel)).toEqual([
    'Month',
    'Day',
    'Year',
  ]);
});

// Columns: name, starting day, presses in order, final wheel texts, reported days. In the third
// case 3 September 1990 turned to 2025 lies after 20 May 2025, so it is cut to that day. In the
// last, pressing May while on May reports nothing, hence two reports for three presses.
it.each<[string, Date, [string, string][], string[], string[]]>([
  ['a day later this month turns back to today', today, [['Day', '21']], ['May', '20', '2025'], []],
  [
    'a later month of this year turns back to today',
    new Date(2025, 0, 31),
    [['Month', 'December']],
    ['May', '20', '2025'],
    ['2025-05-20'],
  ],
  [
    'this year from a later month of another year gives today',
    new Date(1990, 8, 3),
    [['Year', '2025']],
    ['May', '20', '2025'],
    ['2025-05-20'],
  ],
  [
    'a day past the end of the month becomes its last day',
    new Date(2023, 0, 31),
    [['Month', 'February']],
    ['February', '28', '2023'],
    ['2023-02-28'],
  ],
  [
    '29 February is kept in a leap year only',
    new Date(2024, 1, 29),
    [['Year', '2023']],
    ['February', '28', '2023'],
    ['2023-02-28'],
  ],
  [
    'each wheel changes its part',
    today,
    [
      ['Year', '1990'],
      ['Month', 'May'],
      ['Day', '17'],
    ],
    ['May', '17', '1990'],
    ['1990-05-20', '1990-05-17'],
  ],
])('%s', (_, initial, picks, shown, changes) => {
  const picker = open(initial);
  for (const [wheel, item] of picks) picker.pick(wheel, item);
  expect(picker.shown()).toEqual(shown);
  expect(picker.changes).toEqual(changes);
});

it('never starts outside its range', () => {
  const early = open(new Date(1931, 6, 1));
  expect(early.shown()).toEqual(['January', '1', '1950']);
});

it('steps a wheel by the accessibility actions, within range', () => {
  const picker = open(new Date(2025, 4, 19));
  fireEvent(picker.wheel('Day'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(picker.shown()).toEqual(['May', '20', '2025']);
  // The wheel still has a row for day 21, but that day is past the maximum, so the picker returns
  // to the 20th without a second report.
  fireEvent(picker.wheel('Day'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(picker.shown()).toEqual(['May', '20', '2025']);
  expect(picker.changes).toEqual(['2025-05-20']);
});

it('settles on the row in the middle band once scrolling stops', () => {
  jest.useFakeTimers();
  try {
    const picker = open(today);
    const rows = (years: number) => ({ nativeEvent: { contentOffset: { x: 0, y: years * 36 } } });
    fireEvent.scroll(screen.getByTestId('Year wheel', hidden), rows(30.2));
    jest.advanceTimersByTime(60);
    // This second scroll restarts the 120 ms quiet time, so nothing is reported 119 ms later. The
    // last millisecond settles on row 40, rounded from 40.4, which is 1950 + 40 = 1990.
    fireEvent.scroll(screen.getByTestId('Year wheel', hidden), rows(40.4));
    jest.advanceTimersByTime(119);
    expect(picker.changes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(picker.shown()).toEqual(['May', '20', '1990']);
    expect(picker.changes).toEqual(['1990-05-20']);
  } finally {
    // Restored even when an expectation fails, so the fake clock cannot leak into another test.
    jest.useRealTimers();
  }
});
