// On the web a view that is drawn but not shown (a tab in the background) is inert:
// out of the Tab order as well as the accessibility tree.
import type { ViewProps } from 'react-native';

export function hiddenFromAll(hidden: boolean): ViewProps {
  // react-native-web passes `inert` through to the element.
  return (hidden ? { inert: true } : {}) as ViewProps;
}
