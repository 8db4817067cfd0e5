// A phone's browser takes a horizontal finger pan for itself (scrolling, going back a
// page) and cancels the touch midway; a view that handles horizontal drags must keep
// them, and leave vertical pans to the page's scrolling.
import type { ViewStyle } from 'react-native';

/** For a view that handles horizontal drags itself. */
export const ownHorizontalPans = { touchAction: 'pan-y' } as ViewStyle;
