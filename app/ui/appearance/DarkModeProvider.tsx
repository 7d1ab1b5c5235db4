import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { DARKMODE_KEY, usePersistedState } from '../../core/storage';
import { palette } from '../theme/palette';
import { type ColorSchemeMode, theme, type themeColors } from '../theme/theme';
import { useAppFonts } from '../useAppFonts';

export type ColorSchemeSetting = ColorSchemeMode | 'system';

export type DarkModeContextValue = {
  mode: ColorSchemeMode;
  source: 'app' | 'system';
  colors: themeColors;
  setMode: (mode: ColorSchemeSetting) => void;
};

export const DarkModeContext = createContext<DarkModeContextValue>({
  mode: 'light',
  source: 'app',
  colors: theme.light,
  setMode: () => {},
});

/**
 * Resolves the colour scheme: the user's choice, or the system's scheme while the choice is
 * "system". A system that reports no scheme (or one the app does not know) gets the light record,
 * so readers never see an empty palette.
 */
export function resolveColorScheme(
  setting: ColorSchemeSetting | undefined,
  systemScheme: string | null | undefined,
): Pick<DarkModeContextValue, 'mode' | 'source' | 'colors'> {
  const known = setting === 'light' || setting === 'dark' || setting === 'system';
  const choice: ColorSchemeSetting = known ? setting : 'system';
  const source = choice === 'system' ? 'system' : 'app';
  const wanted = choice === 'system' ? systemScheme : choice;
  const mode: ColorSchemeMode = wanted === 'dark' ? 'dark' : 'light';
  return { mode, source, colors: theme[mode] };
}

/**
 * Keeps the colour-scheme setting and paints the app's background in the mode's colour. The
 * children wait for the app's fonts, so that no icon is ever drawn before its font is there.
 */
export function DarkModeProvider({ children }: { children?: ReactNode }) {
  const [setting, setMode] = usePersistedState<ColorSchemeSetting>(DARKMODE_KEY, 'system');
  const systemScheme = useColorScheme();
  const { mode, source, colors } = resolveColorScheme(setting, systemScheme);
  const fontsReady = useAppFonts();
  const value = useMemo(() => ({ mode, source, colors, setMode }), [mode, source, colors, setMode]);
  return (
    <DarkModeContext.Provider value={value}>
      <View
        testID="appBackground"
        style={[styles.fill, { backgroundColor: colors.appBackground ?? palette.salt }]}
      >
        {fontsReady ? children : null}
      </View>
    </DarkModeContext.Provider>
  );
}

export function useTheme(): DarkModeContextValue {
  return useContext(DarkModeContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
