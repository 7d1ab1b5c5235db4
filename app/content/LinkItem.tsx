/*
 * Draws one further link of a teaser as a pressable row and opens its target on press. The link's
 * data is checked field by field before use, so a wrongly typed image, label or target is treated
 * as absent. The same title, tagline and target feed both the visible headlines and the spoken
 * label.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImage } from '../core/helpers/getImage';
import { teaserA11yLabel } from '../core/helpers/teaserA11yLabel';
import { navigateTo } from '../core/links/navigateTo';
import { Image } from '../ui/Image';
import { spacing } from '../ui/theme/spacing';
import { Headlines } from './Headlines';
import { imageVariantsOf, linkTargetOf } from './readTeaser';
import { isRecord } from './ruleEngine';
import type { AdditionalLink } from './types';
import { useNavigationHandle } from './useNavigationHandle';

export type LinkItemProps = {
  additionalLink: AdditionalLink;
  style?: StyleProp<ViewStyle>;
  tagline?: string;
};

/**
 * Defined once outside the component, so `Headlines` gets the same object on every redraw.
 */
const NO_LABEL = { label: '', textColor: 'transparent', backgroundColor: 'transparent' };

/** One link of a link list: a square picture beside the teaser's tagline and the link's label. */
export function UnmemoizedLinkItem({ additionalLink, style, tagline }: LinkItemProps) {
  const navigation = useNavigationHandle();
  // Anything that is not a record becomes undefined here, and the alt text and picture lookup
  // below cope with that.
  const image = isRecord(additionalLink?.image) ? additionalLink.image : undefined;
  const alt = typeof image?.alt === 'string' ? image.alt : undefined;
  // Asks for a square variant to suit the square frame; if none is found, `url` is undefined and
  // the row still keeps room for the picture.
  const url = getImage(imageVariantsOf(image), { width: 432, height: 432 })?.url;
  const title = typeof additionalLink?.label === 'string' ? additionalLink.label : undefined;
  const target = linkTargetOf(
    isRecord(additionalLink?._links) ? additionalLink._links.target : undefined,
  );
  // A press does nothing when the link has no usable target or there is no navigation at hand. The
  // row is drawn as a link in either case.
  const open = () => {
    if (target && navigation) void navigateTo(target, navigation);
  };
  return (
    <Pressable
      testID="navigatebutton"
      accessible
      accessibilityRole="link"
      accessibilityLabel={teaserA11yLabel({ texts: [title, tagline], imageAlt: alt, target })}
      onPress={open}
      style={style}
    >
      <View style={styles.row}>
        <Image url={url} alt={alt} style={styles.image} />
        <Headlines
          teaserSize="small"
          tagline={tagline}
          title={title}
          labelConfig={NO_LABEL}
          target={target}
          style={styles.headlines}
        />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is by reference, so a row redraws when its parent passes a new link or style
 * object.
 */
export const LinkItem = memo(UnmemoizedLinkItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture squares keep their size on every screen.
  image: { width: 84, aspectRatio: 1, borderRadius: 5, alignSelf: 'flex-start' },
  headlines: { paddingHorizontal: spacing[2], gap: spacing[1] / 2 },
});
