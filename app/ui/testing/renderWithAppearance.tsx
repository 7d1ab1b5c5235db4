import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useMemo } from 'react';

import { DarkModeContext } from '../appearance/DarkModeProvider';
import { type TextSize, TextSizeContext } from '../appearance/TextSizeProvider';
import { iconFontConfig } from '../iconFontConfig';
import { type ColorSchemeMode, theme } from '../theme/theme';

export type Appearance = { mode?: ColorSchemeMode; size?: TextSize };

/** Test wrapper: a fixed colour mode and text size, without the stored settings. */
export function AppearanceWrapper({
  mode = 'light',
  size = 'm',
  children,
}: Appearance & { children?: ReactNode }) {
  // Stable values, as the app's providers give them: a re-render alone changes no theme reader.
  const darkMode = useMemo(
    () => ({ mode, source: 'app' as const, colors: theme[mode], setMode: () => {} }),
    [mode],
  );
  const textSize = useMemo(() => ({ size, setSize: () => {} }), [size]);
  return (
    <DarkModeContext.Provider value={darkMode}>
      <TextSizeContext.Provider value={textSize}>{children}</TextSizeContext.Provider>
    </DarkModeContext.Provider>
  );
}

/** Renders an element in the given appearance (light mode and text size "m" by default). */
export function renderWithAppearance(element: ReactElement, appearance: Appearance = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppearanceWrapper {...appearance}>{children}</AppearanceWrapper>
  );
  return render(element, { wrapper });
}

/** The icon-font glyph name that a rendered `Icon` draws. */
export function glyphOf(node: { props: { children?: unknown } }): string | undefined {
  const first = ([] as unknown[]).concat(node.props.children)[0];
  const code = typeof first === 'string' ? first.codePointAt(0) : undefined;
  return iconFontConfig.glyphs.find((glyph) => glyph.code === code)?.css;
}
