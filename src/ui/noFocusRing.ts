// Phones draw no focus ring of their own on text fields.
import type { TextStyle } from 'react-native';

/** For a text field whose box or underline already shows where the user types. */
export const noFocusRing: TextStyle = {};
