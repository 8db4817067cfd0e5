// react-native-web makes an adjustable view a slider that takes no focus and drops its
// value and actions: here it is a focusable slider with its value and the keyboard.
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import { positionForKey, type Adjustable } from './stepping';

export function adjustableProps(control: Adjustable): ViewProps {
  const { label, index, count, valueText, onAdjust, orientation } = control;
  const props = {
    role: 'slider',
    tabIndex: 0,
    'aria-label': label,
    'aria-orientation': orientation,
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': index + 1,
    'aria-valuetext': valueText,
    // Drawn inside: the control covers a box that clips what lies outside it.
    style: { outlineOffset: -3 },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const to = positionForKey(event.key, control);
      if (to === undefined) return;
      // The page must not scroll under the control's own keys.
      event.preventDefault();
      if (to !== index) onAdjust(to);
    },
  };
  return props as ViewProps;
}
