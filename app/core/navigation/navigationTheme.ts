import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palette, type themeColors } from '../../ui/theme';

/** The navigation library's base theme of the mode, in the app's colours. */
export function navigationTheme(mode: string, colors: themeColors): Theme {
  const base = mode === 'light' ? DefaultTheme : DarkTheme;
  return {
    ...base,
    dark: mode === 'dark',
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: 'rgba(0,0,0,0)',
      notification: palette.red,
    },
  };
}
