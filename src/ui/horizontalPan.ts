// Phones hand every touch to the views: nothing to keep from the system.
import type { ViewStyle } from 'react-native';

/** For a view that handles horizontal drags itself. */
export const ownHorizontalPans: ViewStyle = {};

/** For a pager that scrolls sideways itself, while it is shown. */
export function useOwnHorizontalPans(): void {}
