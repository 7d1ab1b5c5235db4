/*
 * Draws a video block from a state copy of its data, which starts as the `data` property and is
 * replaced when the player reports another stream. Title, player settings and poster follow that
 * copy, while the programme line keeps to the original block. A viewport watcher around the player
 * decides whether it floats.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { typography } from '../ui/theme/typography';
import { NORMALFONT } from './articleFonts';
import { InViewPort } from './InViewPort';
import { MediaInfoLine } from './MediaInfoLine';
import type { ArticleResource } from './types';
import { hasPlayableVideo, playerConfigOf, posterOf } from './videoData';
import { VideoPlayer } from './VideoPlayer';

/**
 * A value that is no string counts as no title, so the title line is left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A video of the article text: its title, the player and the programme line. */
export function VideoType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { colors } = useTheme();
  // Until the watcher reports the block in view, `floatPlayer` is true. The poster ignores that
  // flag, so it matters only once the user has started the video.
  const [inView, setInView] = useState(false);
  // Another stream's video data replaces the block's after a stream switch.
  const [videoData, setVideoData] = useState<ArticleResource>(data);
  // Tests the current copy, so a switch to a stream without playable entries removes the whole
  // block.
  if (!videoData || !hasPlayableVideo(videoData.entries)) return null;
  const title = text(videoData.title);
  return (
    <View style={[styles.box, { backgroundColor: colors.appBackground }]} testID="article-video">
      {title ? (
        <Text
          text={title}
          fontsize={NORMALFONT}
          textsize={textsize}
          style={[typography.extrabold, styles.title]}
          testID="article-video-title"
        />
      ) : null}
      <InViewPort onChange={setInView}>
        <VideoPlayer
          zozeDozaziConfig={playerConfigOf(videoData.zozeDozaziConfig)}
          floatPlayer={!inView}
          imageUrl={posterOf(videoData.thumbnail)}
          setVideoData={setVideoData}
        />
      </InViewPort>
      <MediaInfoLine data={data} textsize={textsize} style={styles.info} />
    </View>
  );
}

/**
 * The side margins cancel out: the box moves out by `spacing[3]` and title and info line move in
 * by the same amount, so only the player runs wide. Change them together.
 */
const styles = StyleSheet.create({
  // The box reaches the screen's edges, beyond the text column's inset.
  box: {
    marginHorizontal: -spacing[3],
    paddingVertical: spacing[2],
    marginBottom: spacing[3],
  },
  title: { marginHorizontal: spacing[3], marginBottom: pt(14) },
  info: { marginHorizontal: spacing[3] },
});
