// A phone's browser takes a horizontal finger pan for itself (scrolling, going back a
// page) and cancels the touch midway; a view that handles horizontal drags must keep
// them, and leave vertical pans to the page's scrolling.
import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

/** For a view that handles horizontal drags itself. */
export const ownHorizontalPans = { touchAction: 'pan-y' } as ViewStyle;

let pagers = 0;

/**
 * For a pager that scrolls sideways itself, while it is shown: a pan past its first
 * page would go back a page in the browser. Only the rule on the document stops that;
 * on the scroller it does not.
 */
export function useOwnHorizontalPans(): void {
  useEffect(() => {
    const root = document.documentElement.style;
    pagers += 1;
    root.overscrollBehaviorX = 'none';
    return () => {
      pagers -= 1;
      if (pagers === 0) root.overscrollBehaviorX = '';
    };
  }, []);
}
