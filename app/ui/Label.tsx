import { type TextStyle, View } from 'react-native';

import { isWeb } from '../core/platform/platformOS';
import { useTheme } from './appearance/DarkModeProvider';
import type { sizeTriple } from './appearance/textSize';
import type { TextSize } from './appearance/TextSizeProvider';
import { Text } from './Text';
import { palette } from './theme/palette';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';
import { textSizes } from './theme/textSizes';

// A browser folds the blanks around a one-line text away; there the label keeps them as typed.
const KEEP_BLANKS = { whiteSpace: 'pre' } as TextStyle;

/** What an article label shows and how it is coloured. */
export type labelConfig = { label: string; textColor: string; backgroundColor: string };
export type LabelConfig = labelConfig;

/** What a label shows, whether it sits on a highlighted teaser, and whether it is emphasised. */
export type LabelConfigRequest = { text: string; onHighlightTeaser?: boolean; emphasize?: boolean };

/**
 * The colours of an article label: normal, emphasized, or on a highlight teaser. Takes the
 * request as one record or as three arguments. Reads the theme, so it is called only while a
 * component renders.
 */
export function getLabelConfig(
  request: string | LabelConfigRequest,
  highlightTeaser = false,
  emphasized = false,
): labelConfig {
  const {
    text,
    onHighlightTeaser = false,
    emphasize = false,
  } = typeof request === 'string'
    ? { text: request, onHighlightTeaser: highlightTeaser, emphasize: emphasized }
    : request;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { colors } = useTheme();
  let config: labelConfig = {
    label: text,
    textColor: colors.articleLabels.text,
    backgroundColor: colors.articleLabels.normal,
  };
  if (emphasize) {
    config = {
      ...config,
      textColor: palette.white,
      backgroundColor: colors.articleLabels.emphasize,
    };
  }
  if (onHighlightTeaser && !emphasize) {
    config = { ...config, textColor: colors.highlight, backgroundColor: palette.infoGrey };
  }
  return config;
}

export type LabelProps = { config: labelConfig; textSize?: TextSize; fontsize?: sizeTriple };

/** An article label: an upper-case word in a coloured box. */
export function Label({ config, textSize, fontsize }: LabelProps) {
  return (
    <View
      accessible
      accessibilityLabel={config.label}
      style={{
        backgroundColor: config.backgroundColor,
        borderRadius: pt(3),
        marginRight: spacing[1],
      }}
    >
      <Text
        text={`  ${config.label}  `}
        numberOfLines={1}
        preset="title"
        textsize={textSize}
        fontsize={fontsize ?? textSizes.small}
        style={[{ textTransform: 'uppercase', color: config.textColor }, isWeb() && KEEP_BLANKS]}
      />
    </View>
  );
}
