/*
 * Draws a caption's HTML as one paragraph. The caller picks the size step and may replace the size
 * table and the colour; the shared table and the theme's text colour fill in otherwise. From these
 * it builds styles for the paragraph, body and link tags, which go with the wrapped text to the
 * HTML renderer.
 */
import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { pickLineheight } from '../ui/theme/pickLineheight';
import { pt } from '../ui/theme/pt';
import { typography } from '../ui/theme/typography';
import { FONTSIZES, type FontSizes } from './getTagStyles';
import { HTML } from './HTML';

export type HtmlCaptionProps = {
  html: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textsize: TextSize;
  fontsizes?: FontSizes;
};

/** A picture caption given as HTML. */
export function HtmlCaption({
  html,
  color,
  containerStyle,
  textsize,
  fontsizes,
}: HtmlCaptionProps) {
  const { colors } = useTheme();
  const fontSize = (fontsizes ?? FONTSIZES)[textsize];
  const textColor = color ?? colors.text;
  // Memoised so that the renderer gets the same style object until the size or the colour changes,
  // not a new one on each render.
  const tagsStyles = useMemo(
    () => ({
      p: {
        ...typography.plain,
        fontSize,
        lineHeight: pickLineheight(fontSize),
        color: textColor,
        letterSpacing: 0,
        marginTop: pt(15),
        marginBottom: pt(15),
      },
      body: { marginBottom: 0, paddingBottom: 0, color: textColor },
      a: { color: textColor },
    }),
    [fontSize, textColor],
  );
  return (
    <View style={containerStyle}>
      <HTML html={'<p>' + html + '</p>'} tagsStyles={tagsStyles as never} />
    </View>
  );
}
