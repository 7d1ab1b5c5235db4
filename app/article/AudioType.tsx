/*
 * Sets an audio into the article text as a coloured box with its title, the player and an info
 * line, all fed from the same data and the same text size. AudioPlayer gets no header flag here
 * and therefore draws its pill, and audioMeta is asked for 'block' where the audio head asks for
 * 'head'.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';
import { SMALLFONT } from './articleFonts';
import { AudioPlayer } from './AudioPlayer';
import { audioMeta } from './audioTrack';
import { MediaInfoLine } from './MediaInfoLine';
import type { ArticleResource } from './types';

/** An audio of the article text: its title, the play pill and the programme line. */
export function AudioType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { colors } = useTheme();
  if (!data) return null;
  // A title that is not a string becomes '', and the title element is then left out altogether, so
  // no empty line or margin remains above the pill.
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <View
      style={[styles.box, { backgroundColor: colors.elementBackground }]}
      testID="article-audio"
    >
      {title ? (
        <Text
          text={title}
          fontsize={SMALLFONT}
          textsize={textsize}
          style={[typography.extrabold, styles.title, { color: colors.text }]}
        />
      ) : null}
      <AudioPlayer
        id={data.htmlUrl}
        url={data.url}
        meta={audioMeta(data, 'block')}
        textsize={textsize}
        zozeDozaziConfig={data.zozeDozaziConfig}
      />
      <MediaInfoLine data={data} textsize={textsize} />
    </View>
  );
}

/**
 * The negative margin and the padding belong together: the content ends up spacing[6] minus
 * spacing[3] inside the text column, so changing one alone shifts the text.
 */
const styles = StyleSheet.create({
  // The box reaches the screen's edges, beyond the text column's inset.
  box: {
    marginHorizontal: -spacing[3],
    paddingHorizontal: spacing[6],
    paddingVertical: pt(21),
    marginBottom: pt(24),
  },
  title: { textAlign: 'center', marginBottom: pt(14) },
});
