/*
 * Draws one card of a teaser strip, with the picture on top and the headlines and result link
 * below, all inside a wrapper that carries the spoken label. useSliderCard turns the teaser into
 * display fields, label and background, and the parts below only lay these out. With a screen
 * reader on, the result link is not drawn.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import { imagePropsOf } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageBox } from './teaserImageBox';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import type { Teaser } from './types';
import { useSliderCard } from './useSliderCard';

export type SliderCardProps = { teaser: Teaser; style?: StyleProp<ViewStyle> };

/** A card of a teaser strip of up to four: picture, label, headline, result link. */
export function UnmemoizedMediumTeaser({ teaser, style }: SliderCardProps) {
  const { fields, screenReader, background, labelConfig, label } = useSliderCard(teaser);
  // 512 by 288 is a 16:9 box. The url and the aspect ratio come from the same call and belong
  // together.
  const image = teaserImageBox(fields.images, 512, 288);
  return (
    <TeaserWrapper
      teaser={teaser}
      accessibilityLabel={label}
      style={[styles.card, background, style]}
    >
      <View testID="medium-teaser">
        <TeaserImage
          url={image.url}
          {...imagePropsOf(fields)}
          style={[teaserImageStyles.default, { aspectRatio: image.aspectRatio }]}
          imageStyle={styles.image}
          size="medium"
        />
        <Headlines
          teaserSize="medium"
          tagline={fields.headline}
          title={fields.title}
          labelConfig={labelConfig}
          target={fields.target}
          style={styles.headlines}
        />
        {screenReader ? null : <ResultLink link={fields.resultLink} style={styles.resultLink} />}
      </View>
    </TeaserWrapper>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new style object on each render makes
 * the card draw again.
 */
export const MediumTeaser = memo(UnmemoizedMediumTeaser);

/**
 * The caller's style is applied after card, so it can override the width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, width: pt(255), flexGrow: 1 },
  image: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  headlines: { flexBasis: 'auto', padding: spacing[2], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-start', marginLeft: spacing[2], marginBottom: spacing[2] },
});
