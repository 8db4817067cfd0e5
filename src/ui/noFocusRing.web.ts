// Browsers draw their own thick focus ring inside a focused text field; a width of 0
// does not remove it while its style is "auto".
import type { TextStyle } from 'react-native';

/** For a text field whose box or underline already shows where the user types. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
