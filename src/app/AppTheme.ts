// The app's one theme: the default light theme with Montserrat text and a white primary.
import { DefaultTheme, type Theme } from '@react-navigation/native';

type TextTheme = Theme['fonts'];

function withFamily(fonts: TextTheme, fontFamily: string): TextTheme {
  const entries = Object.entries(fonts).map(([name, style]) => [name, { ...style, fontFamily }]);
  return Object.fromEntries(entries) as TextTheme;
}

let light: Theme | undefined;

export const AppTheme = {
  get light(): Theme {
    return (light ??= {
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, primary: '#FFFFFF' },
      fonts: withFamily(DefaultTheme.fonts, 'Montserrat'),
    });
  },
};
