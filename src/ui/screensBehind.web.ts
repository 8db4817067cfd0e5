// The web makes the screens behind a dialog inert from the dialog itself (see modal.web.ts).
import type { ViewProps } from 'react-native';

export function screensBehind(_modalOpen: boolean): ViewProps {
  return {};
}
