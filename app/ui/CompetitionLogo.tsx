import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { pickSize, useTextSize } from './appearance/textSize';
import { Image } from './Image';
import { palette } from './theme/palette';
import { pt } from './theme/pt';

export const LOGO_SIZES = [16, 20, 28] as const;

/** The size of a small logo: the given one, else the scaled entry for the text size. */
export function useLogoSize(size?: number): number {
  const textSize = useTextSize();
  return size ?? pt(pickSize(LOGO_SIZES, textSize) ?? LOGO_SIZES[0]);
}

export type CompetitionLogoProps = {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

/** A competition's or topic's logo, on a white backing in dark mode; nothing without a URL. */
export function CompetitionLogo({ url, style, size }: CompetitionLogoProps) {
  const { mode } = useTheme();
  const side = useLogoSize(size);
  if (!url) return null;
  return (
    <View
      testID="competition-logo"
      style={[
        { marginStart: pt(14), padding: 1.5, borderRadius: 2.5, marginTop: -1.5 },
        style,
        mode === 'dark' ? { backgroundColor: palette.white } : null,
      ]}
    >
      <Image url={url} style={{ width: side, height: side }} />
    </View>
  );
}
