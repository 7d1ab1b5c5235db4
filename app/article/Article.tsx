/*
 * Draws a text article as the header of the list of its related teasers. The resources are split
 * into a head medium for `ArticleHeader` and the remaining blocks for `ArticleBody`, while the
 * text fields pass through `text` on their way to the components. The page's own text size is
 * state here: `TextSizeToggler` changes it and the texts and body receive it, whereas `Source` is
 * given none.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseTeasers } from '../content/parseTeasers';
import { TeaserList } from '../content/TeaserList';
import { calcRatio } from '../core/helpers/calcRatio';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useTextSize } from '../ui/appearance/textSize';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { getLabelConfig, Label } from '../ui/Label';
import { spacing } from '../ui/theme/spacing';
import { ArticleBody } from './ArticleBody';
import { ArticleHeader } from './ArticleHeader';
import { styles } from './articleStyles';
import { Creator, Description, Headline, Topline } from './articleTexts';
import type { FallbackImage } from './ImageHeader';
import { altOf, pictureOf } from './pictureOf';
import { Source } from './Source';
import { TextSizeToggler } from './TextSizeToggler';
import type { ArticleDocument } from './types';
import { useExtractHeadMedia } from './useExtractHeadMedia';

/**
 * Document fields come from the server and may have another type. A number, list or object becomes
 * '' here, so it is not handed to a text component.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label chip of a page, when it has a label. */
export function PageLabel({
  label,
  emphasize,
  textSize,
}: {
  label: string;
  emphasize?: boolean;
  textSize: TextSize;
}) {
  // Only a real `true` emphasizes; a text such as "false" would be truthy but does not count.
  const config = getLabelConfig(label, false, emphasize === true);
  return label ? <Label config={config} textSize={textSize} /> : null;
}

/** A text article: head medium, texts, body blocks, source line and related teasers. */
export function Article({ data, autoplay }: { data: ArticleDocument; autoplay?: boolean }) {
  const { colors } = useTheme();
  const appTextSize = useTextSize();
  // The page keeps its own size, taken from the app's when the page opens.
  const [textSize, setTextSize] = useState<TextSize>(appTextSize);
  // The route's autoplay goes to the head; a player acts on it once, when it is first shown.
  const [autoplayHead] = useState(autoplay === true);
  // The header and the body must use this pair and not `data.resources`, or the head medium could
  // be drawn twice.
  const [headMedium, body] = useExtractHeadMedia(data.resources);

  const thumbnail = data.thumbnail;
  // Kept until the thumbnail changes, so pressing the text size button does not hand the header a
  // new object. Without a picture `url` is undefined and the ratio is worked out from 0 and 0.
  const fallbackImage = useMemo<FallbackImage>(() => {
    const chosen = pictureOf(thumbnail, { width: 1280, height: 720 });
    return {
      url: chosen?.url,
      aspect: calcRatio(chosen?.size.width ?? 0, chosen?.size.height ?? 0),
      alt: altOf(thumbnail),
    };
  }, [thumbnail]);

  const additionalContent = data.additionalContent;
  // Parsed again only for new additional content, not for each change of text size. Missing
  // content passes undefined to the parser.
  const related = useMemo(() => parseTeasers(additionalContent?.items), [additionalContent]);

  // An empty or non-text lead falls back to the description, and to '' when that is no text
  // either.
  const lead = text(data.lead) || text(data.description);
  return (
    // The page is the header of its related teasers' list, so they are drawn lazily below it.
    <TeaserList
      testID="article"
      teasers={related}
      transparent
      ListFooterComponent={PAGE_END}
      ListHeaderComponent={
        <>
          <ArticleHeader data={headMedium} fallbackImage={fallbackImage} autoplay={autoplayHead} />
          <View style={[styles.container, { backgroundColor: colors.background }]}>
            <View style={styles.row}>
              <PageLabel
                label={text(data.label)}
                emphasize={data.labelEmphasis}
                textSize={textSize}
              />
              <Topline text={text(data.topline)} textSize={textSize} />
              <TextSizeToggler setTextSize={setTextSize} textSize={textSize} />
            </View>
            <Headline text={text(data.headline)} textSize={textSize} />
            {text(data.creator) ? <Creator text={text(data.creator)} textSize={textSize} /> : null}
            <Description text={lead} textSize={textSize} />
            <ArticleBody resources={body} textSize={textSize} />
            <View style={local.source}>
              <Source source={text(data.source)} stateDate={data.stateDate} />
            </View>
          </View>
        </>
      }
    />
  );
}

const local = StyleSheet.create({
  source: { marginBottom: spacing[3] },
  end: { height: spacing[2] },
});

/**
 * One element shared by all renders. It reads `local` while the module loads, so it has to stay
 * below the style sheet.
 */
const PAGE_END = <View style={local.end} />;
