/*
 * Draws the large form of a teaser from the fields that `readTeaser` takes out of the raw data.
 * Picture, texts and result link sit in one wrapper that carries a combined spoken label. The
 * highlight flag runs through the whole teaser: it sets the background and text colour and is
 * passed on to the chip, the external mark and the result link. With a screen reader on, a second
 * result link is laid over the teaser.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { getLabelConfig } from '../ui/Label';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { Headlines } from './Headlines';
import { imagePropsOf, readTeaser, spokenLabelOf } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageBox } from './teaserImageBox';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';

export type LargeTeaserProps = {
  teaser: Teaser;
  style?: StyleProp<ViewStyle>;
  highlight?: boolean;
};

/** A full-width teaser: picture, label, line above the headline, headline, text, result link. */
export function UnmemoizedLargeTeaser({ teaser, style, highlight }: LargeTeaserProps) {
  const { colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const fields = readTeaser(teaser);
  const labelConfig = getLabelConfig({
    text: fields.label,
    onHighlightTeaser: !!highlight,
    emphasize: fields.labelEmphasis,
  });
  // Asks for a picture for a 1280 by 720 box, which is 16:9. The aspect ratio that comes back
  // shapes the image view below.
  const image = teaserImageBox(fields.images, 1280, 720);
  // Used for tagline, headline and description alike, so they stay readable when the background
  // switches to the highlight colour.
  const ink = highlight ? palette.white : colors.text;
  // The texts are handed over in the order in which they appear on screen: label, line above the
  // headline, headline, description.
  const label = spokenLabelOf(fields, [
    fields.label,
    fields.headline,
    fields.title,
    fields.description,
  ]);
  // The second result link is a sibling of the wrapper, not its child, so a screen reader can
  // reach it as an element of its own beside the wrapper's combined label. It is rendered only
  // while a screen reader is on and the teaser has such a link.
  return (
    <View testID="large-teaser">
      <TeaserWrapper
        teaser={teaser}
        accessibilityLabel={label}
        style={[style, { backgroundColor: highlight ? colors.highlight : colors.background }]}
      >
        <TeaserImage
          url={image.url}
          {...imagePropsOf(fields)}
          style={[teaserImageStyles.default, { aspectRatio: image.aspectRatio }]}
          size="large"
        />
        <Headlines
          teaserSize="large"
          tagline={fields.headline}
          title={fields.title}
          color={ink}
          labelConfig={labelConfig}
          target={fields.target}
          highlight={highlight}
          style={styles.headlines}
        >
          {fields.description ? (
            <Text
              preset="body"
              text={fields.description}
              fontsize={textSizes.title}
              style={[styles.description, { color: ink }]}
              accessibilityLabel={fields.description}
            />
          ) : null}
        </Headlines>
        <ResultLink link={fields.resultLink} highlight={highlight} style={styles.resultLink} />
      </TeaserWrapper>
      {screenReader && fields.resultLink ? (
        <ResultLink link={fields.resultLink} style={[styles.resultLink, styles.spokenResultLink]} />
      ) : null}
    </View>
  );
}

/**
 * Skips redraws while teaser, style and highlight are the same references; a style object built
 * anew by the parent on each redraw defeats this.
 */
export const LargeTeaser = memo(UnmemoizedLargeTeaser);

/**
 * `spokenResultLink` pulls the second link up over the wrapper, so it adds little height, and its
 * tiny opacity keeps it from being seen over the visible one.
 */
const styles = StyleSheet.create({
  headlines: { flexBasis: 'auto', padding: spacing[2], gap: spacing[1] / 2 },
  description: { marginTop: spacing[1] },
  resultLink: { alignSelf: 'flex-end', marginBottom: spacing[3], marginRight: spacing[3] },
  spokenResultLink: { marginTop: pt(-50), opacity: 0.000001 },
});
