/*
 * Puts together an audio or video page: a head, then a row with label, roof line and text size
 * switch, then headline, programme line and description. Most texts come from the page's own copy
 * of the document, which the video head can update through takeStreamData. The text size is local
 * state as well, changed by the switch and passed down to the texts. While a livestream's start is
 * awaited, a still picture takes the place of the player.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { calcRatio } from '../core/helpers/calcRatio';
import { createMediaInfoLabel } from '../core/helpers/createMediaInfoLabel';
import { useWaitUntil } from '../core/helpers/useWaitUntil';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useTextSize } from '../ui/appearance/textSize';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Text } from '../ui/Text';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { PageLabel } from './Article';
import { NORMALFONT } from './articleFonts';
import { styles } from './articleStyles';
import { Headline, Topline } from './articleTexts';
import { AudioHeader } from './AudioHeader';
import { articleImageStyles, LivestreamHeader } from './LivestreamHeader';
import { altOf, pictureOf } from './pictureOf';
import { TextSizeToggler } from './TextSizeToggler';
import type { ArticleDocument, ArticleResource, ArticleType } from './types';
import { VideoHeader } from './VideoHeader';

/**
 * Document fields are untyped input: a value that is not a string becomes an empty one, which the
 * optional lines treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An audio or video page: the head player, its texts and the programme line. */
export function MediaArticle({
  mediaArticleType,
  data,
  autoplay,
}: {
  mediaArticleType: ArticleType;
  data: ArticleDocument;
  autoplay?: boolean;
}) {
  const { colors } = useTheme();
  const appTextSize = useTextSize();
  // The app's setting only seeds this state on the first render; after that the page keeps its own
  // size, which the switch below sets.
  const [textSize, setTextSize] = useState<TextSize>(appTextSize);
  // The head player replaces this with another stream's data when the user switches streams.
  const [mediaData, setMediaData] = useState<ArticleDocument>(data);
  // A stream's video data carries the video's own fields only: the page keeps its label, roof
  // line and description where the new data has none.
  const takeStreamData = useCallback(
    (resource: ArticleResource) => setMediaData((page) => ({ ...page, ...resource })),
    [],
  );
  const livestreamstart = text(mediaData.livestreamstart);
  // A missing start is passed on as undefined, not as an empty string that would have to be read
  // as a time.
  const waiting = useWaitUntil(livestreamstart || undefined);
  // Built from the data property and not from mediaData, so switching streams leaves the programme
  // line as it was.
  const infoLabel = createMediaInfoLabel(data as never);
  // At the largest size the page scrolls, as its texts may outgrow the screen; at the other sizes
  // it is a plain view.
  const Frame = textSize === 'xl' ? ScrollView : View;

  // Waiting is tested first, so a stream still to come shows its picture whatever the article
  // type. After that, each type other than AudioArticle gets the video head.
  return (
    <Frame style={[local.page, { backgroundColor: colors.background }]} testID="media-article">
      {waiting ? (
        <WaitingHead thumbnail={mediaData.thumbnail} livestreamstart={livestreamstart} />
      ) : mediaArticleType === 'AudioArticle' ? (
        <AudioHeader data={mediaData} autoplay={autoplay === true} />
      ) : (
        <VideoHeader data={mediaData} setMediaData={takeStreamData} autoplay={autoplay === true} />
      )}
      <View style={[styles.row, local.labelRow]}>
        <PageLabel
          label={text(mediaData.label)}
          emphasize={mediaData.labelEmphasis}
          textSize={textSize}
        />
        {text(mediaData.topline) ? (
          <Topline text={text(mediaData.topline)} textSize={textSize} />
        ) : null}
        <TextSizeToggler setTextSize={setTextSize} textSize={textSize} />
      </View>
      <View style={local.texts}>
        <Headline text={text(mediaData.title)} textSize={textSize} />
        {infoLabel ? <Text fontsize={textSizes.small} style={local.info} text={infoLabel} /> : null}
        <Text
          preset="body"
          fontsize={NORMALFONT}
          textsize={textSize}
          text={text(mediaData.description)}
        />
      </View>
    </Frame>
  );
}

/** The picture of a livestream still to come, at its own aspect (16:9 when it has none). */
function WaitingHead({
  thumbnail,
  livestreamstart,
}: {
  thumbnail: ArticleDocument['thumbnail'];
  livestreamstart: string;
}) {
  const picture = pictureOf(thumbnail, { width: 1280, height: 720 });
  const ratio = calcRatio(picture?.size.width ?? 0, picture?.size.height ?? 0);
  // A missing picture puts 0 and 0 into the ratio. A result that is NaN, infinite or not above
  // zero becomes 16:9, since the layout needs a positive, finite number to give the picture a
  // height.
  const aspectRatio = Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
  return (
    <LivestreamHeader
      url={picture?.url}
      style={[articleImageStyles.default, { aspectRatio }]}
      alt={altOf(thumbnail)}
      livestreamstart={livestreamstart}
    />
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  labelRow: { marginHorizontal: spacing[3], justifyContent: 'space-between' },
  texts: { marginHorizontal: spacing[3], marginBottom: spacing[4] },
  info: { marginBottom: pt(14) },
});
