import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { calcRatio } from '../core/helpers/calcRatio';
import type { AppStackNavigation } from '../core/links/paramLists';
import { Image } from '../ui/Image';
import { styles } from './articleStyles';
import { openGallery } from './openGallery';
import { altOf, pictureOf } from './pictureOf';
import type { ArticleResource } from './types';

/** The page's picture from its thumbnail, used when the head medium has none. */
export type FallbackImage = { url?: string; aspect: number; alt?: string };

/**
 * The picture of a head: the 1280 x 720 variant of the set, else the page's picture, drawn at
 * the variant's ratio, else the page picture's, else 16:9. `variantUrl` is the variant's address.
 */
export function headPicture(set: unknown, fallbackImage?: FallbackImage) {
  const variant = pictureOf(set, { width: 1280, height: 720 });
  const url = variant?.url || fallbackImage?.url || '';
  const aspectRatio =
    (variant?.url ? calcRatio(variant.size.width, variant.size.height) : fallbackImage?.aspect) ||
    16 / 9;
  return { variantUrl: variant?.url, url, aspectRatio };
}

/** The head picture of an article; a tap shows it in the full-screen gallery. */
export function ImageHeader({
  data,
  fallbackImage,
}: {
  data?: ArticleResource;
  fallbackImage?: FallbackImage;
}) {
  const navigation = useNavigation<AppStackNavigation>();
  if (!data?.imageSet) return null;
  const { url, aspectRatio } = headPicture(data.imageSet, fallbackImage);
  const alt = altOf(data.imageSet);
  return (
    <Pressable
      accessible
      accessibilityLabel={'Bild: ' + alt}
      accessibilityHint="Doppeltippen um in Gallerie zu öffnen"
      onPress={openGallery(navigation, { imgUrl: url, caption: alt })}
      testID="article-head-image"
    >
      <Image url={url} style={[styles.image, { aspectRatio }]} />
    </Pressable>
  );
}
