// A date-only wheel picker: month, day and year wheels. It keeps the picked day
// between its first year's 1 January and its last day: a wheel turned past either
// end turns back, and a day past the month's end becomes its last day.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WheelPicker } from './WheelPicker';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type WheelDatePickerProps = {
  readonly initialDate: Date;
  readonly minimumYear: number;
  /** The last day that can be picked; its year is the last year on the wheel. */
  readonly maximumDate: Date;
  readonly onDateTimeChanged: (date: Date) => void;
};

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day of these parts, with the day cut to the month's length and kept in range. */
export function pickDay(year: number, month: number, day: number, first: Date, last: Date): Date {
  const candidate = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (candidate < first) return dayOf(first);
  if (candidate > last) return dayOf(last);
  return candidate;
}

export function WheelDatePicker({
  initialDate,
  minimumYear,
  maximumDate,
  onDateTimeChanged,
}: WheelDatePickerProps) {
  const first = new Date(minimumYear, 0, 1);
  const last = dayOf(maximumDate);
  const [date, setDate] = useState(() =>
    pickDay(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate(), first, last),
  );
  const years = Array.from(
    { length: last.getFullYear() - minimumYear + 1 },
    (_, i) => minimumYear + i,
  );
  const days = Array.from({ length: daysIn(date.getFullYear(), date.getMonth()) }, (_, i) => i + 1);

  const change = (year: number, month: number, day: number) => {
    const next = pickDay(year, month, day, first, last);
    if (next.getTime() === date.getTime()) return;
    setDate(next);
    onDateTimeChanged(next);
  };

  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  const inRange = (year: number, month: number, day: number) => {
    const at = new Date(year, month, day);
    return at >= first && at <= last;
  };
  return (
    <View style={styles.row}>
      <WheelPicker
        label="Month"
        width={130}
        items={MONTH_NAMES}
        selectedIndex={m}
        onSelect={(month) => change(y, month, d)}
        isEnabled={(month) => inRange(y, month, 1)}
      />
      <WheelPicker
        label="Day"
        width={60}
        items={days.map(String)}
        selectedIndex={d - 1}
        onSelect={(index) => change(y, m, index + 1)}
        isEnabled={(index) => inRange(y, m, index + 1)}
      />
      <WheelPicker
        label="Year"
        width={80}
        items={years.map(String)}
        selectedIndex={y - minimumYear}
        onSelect={(index) => change(minimumYear + index, m, d)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
