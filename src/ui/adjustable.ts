// A control that steps through positions and says where it is: phones' screen readers
// step it with their increment and decrement gestures.
import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import type { Adjustable } from './stepping';

export function adjustableProps(control: Adjustable): ViewProps {
  const { label, index, count, valueText, onAdjust } = control;
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min: 1, max: count, now: index + 1, text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onAdjust(index + 1);
      if (event.nativeEvent.actionName === 'decrement') onAdjust(index - 1);
    },
  };
}
