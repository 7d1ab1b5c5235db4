/*
 * Lays out a fact box as a row, with the picture on the left and the title above the rich text on
 * the right. The box colour comes from the theme, while title and text are white in either mode.
 * The text size reaches both, but the rich text takes its sizes from the infobox's own table.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';
import { NORMALFONT } from './articleFonts';
import { type FontSizes, getTagStyles } from './getTagStyles';
import { HTML } from './HTML';
import { altOf, pictureOf } from './pictureOf';
import type { ArticleResource } from './types';

/** Text sizes of an infobox's rich text, already scaled. */
export const INFOBOX_FONTSIZES: FontSizes = { m: pt(12.5), l: pt(15), xl: pt(18) };

/** A highlighted fact box: an optional square picture, a title and rich text, white on dark. */
export function InfoboxType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { colors } = useTheme();
  const image = data?.image;
  // The list of variants decides the layout, not the variant found: with an empty list the picture
  // still keeps its 40% and the column its 60%. Without a list the column takes the full width.
  const hasImage = Array.isArray(image?.images);
  const picture = hasImage ? pictureOf(image, { width: 640, height: 640 }) : undefined;
  // A title that is not a string counts as empty and its row is left out; rich text that is not a
  // string becomes an empty paragraph.
  const title = typeof data?.title === 'string' ? data.title : '';
  const richtext = typeof data?.richtext === 'string' ? data.richtext : '';
  return (
    <View style={[styles.box, { backgroundColor: colors.highlight }]} testID="article-infobox">
      {hasImage ? <Image url={picture?.url} alt={altOf(image)} style={styles.picture} /> : null}
      <View
        style={[styles.column, { width: hasImage ? '60%' : '100%' }]}
        testID="article-infobox-text"
      >
        {title ? (
          <Text
            text={title}
            fontsize={NORMALFONT}
            textsize={textsize}
            style={[typography.extrabold, styles.title]}
          />
        ) : null}
        <HTML
          html={'<p>' + richtext + '</p>'}
          tagsStyles={getTagStyles(textsize, palette.white, INFOBOX_FONTSIZES)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: spacing[2] },
  picture: { width: '40%', aspectRatio: 1 },
  column: { padding: spacing[2] },
  title: { color: palette.white, marginBottom: spacing[1] },
});
