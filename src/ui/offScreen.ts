// For a page of a pager or carousel that is not the one shown: out of the screen
// readers' reach.
import type { ViewProps } from 'react-native';

export const offScreen: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
