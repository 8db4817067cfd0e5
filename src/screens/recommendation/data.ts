// The text style of the description sheet's Markdown, made once at its first use.
import type { TextStyle } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sp } from '../../ui/Responsive';

let style: TextStyle | undefined;

export function styleforMarkDown(): TextStyle {
  style ??= { fontFamily: montserrat(400), color: '#000000', fontSize: sp(28), fontWeight: '400' };
  return style;
}
