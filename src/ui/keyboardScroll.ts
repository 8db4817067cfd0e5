// Phones scroll a text-only view by the screen reader's own gestures.
import type { ScrollViewProps } from 'react-native';

/** For a scroller holding only text: nothing in it would take the focus to scroll it. */
export const keyboardScroll: ScrollViewProps = {};
