// On phones the screens behind a dialog are taken out of the screen reader's reach
// while it is up; snack bars, drawn beside them, stay readable.
import type { ViewProps } from 'react-native';

export function screensBehind(modalOpen: boolean): ViewProps {
  return {
    importantForAccessibility: modalOpen ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: modalOpen,
  };
}
