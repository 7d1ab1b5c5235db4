/*
 * Draws the label that createMediaInfoLabel makes of the block's data as small centred text in the
 * reader's text size, or nothing when that label is empty.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { createMediaInfoLabel } from '../core/helpers/createMediaInfoLabel';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { SMALLFONT } from './articleFonts';
import type { ArticleResource } from './types';

/** The programme line under a video or audio block; nothing unless all its fields are there. */
export function MediaInfoLine({
  data,
  textsize,
  style,
}: {
  data: ArticleResource;
  textsize: TextSize;
  style?: StyleProp<TextStyle>;
}) {
  const label = createMediaInfoLabel(data as never);
  if (!label) return null;
  // The caller's style comes last, so it wins over the centring and the top margin.
  return (
    <Text text={label} fontsize={SMALLFONT} textsize={textsize} style={[styles.info, style]} />
  );
}

const styles = StyleSheet.create({
  info: { textAlign: 'center', marginTop: pt(14) },
});
