/*
 * Draws the narrowest slider card from the fields that the shared card hook reads out of a teaser.
 * The wrapper makes the whole card one pressable link with the hook's label, and the picture,
 * headlines and result link sit inside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImage } from '../core/helpers/getImage';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import type { SliderCardProps } from './MediumTeaser';
import { imagePropsOf } from './readTeaser';
import { ResultLink } from './ResultLink';
import { TeaserImage } from './TeaserImage';
import { teaserImageStyles } from './teaserImageStyles';
import { TeaserWrapper } from './TeaserWrapper';
import { useSliderCard } from './useSliderCard';

/** A narrow card of a teaser strip of five or more: 16:9 picture, label, headline, result link. */
export function UnmemoizedXSmallTeaser({ teaser, style }: SliderCardProps) {
  // While a screen reader is on, the result link is left out: the wrapper already presents the
  // card as a single accessible element with one label.
  const { fields, screenReader, background, labelConfig, label } = useSliderCard(teaser);
  // The requested size has the 16:9 shape of the image box (512 / 288 = 16 / 9). When no image is
  // found, the url is undefined and the picture area is still rendered.
  const url = getImage(fields.images, { width: 512, height: 288 })?.url;
  return (
    <TeaserWrapper
      teaser={teaser}
      accessibilityLabel={label}
      style={[styles.card, background, style]}
    >
      <View testID="xsmall-teaser">
        <TeaserImage
          url={url}
          {...imagePropsOf(fields)}
          style={[teaserImageStyles.center, styles.imageBox]}
          imageStyle={styles.image}
          small
          size="xsmall"
        />
        <Headlines
          teaserSize="xsmall"
          tagline={fields.headline}
          title={fields.title}
          labelConfig={labelConfig}
          target={fields.target}
          style={styles.headlines}
        />
        {screenReader ? null : (
          <ResultLink link={fields.resultLink} preset="small" style={styles.resultLink} />
        )}
      </View>
    </TeaserWrapper>
  );
}

export const XSmallTeaser = memo(UnmemoizedXSmallTeaser);

/**
 * The picture repeats the card's radius of 3 on its top corners, because the card sets no overflow
 * clipping. The card starts at pt(160) and may grow to fill spare room in its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 3, width: pt(160), flexGrow: 1 },
  imageBox: { aspectRatio: 16 / 9, width: '100%' },
  image: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  headlines: { flexBasis: 'auto', padding: spacing[1], gap: spacing[1] / 2 },
  resultLink: { alignSelf: 'flex-start', marginLeft: spacing[1], marginBottom: spacing[1] },
});
