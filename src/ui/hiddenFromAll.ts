// Props that take a view that is drawn but not shown (a tab in the background) out of
// the screen reader's reach; phones already keep it out of any key navigation.
import type { ViewProps } from 'react-native';

export function hiddenFromAll(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
