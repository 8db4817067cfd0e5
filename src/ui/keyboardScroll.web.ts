// A scroller that holds only text must take the focus itself, or a keyboard cannot
// scroll it (Safari moves no focus into it).
import type { ScrollViewProps } from 'react-native';

/** For a scroller holding only text: nothing in it would take the focus to scroll it. */
export const keyboardScroll = { tabIndex: 0 } as ScrollViewProps;
