/*
 * Shows a picture block of the article at full width with rounded corners. The variant chosen for
 * 1280 x 720 supplies both the address and the shape, and the same address and alt text go to the
 * gallery on a press.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { calcRatio } from '../core/helpers/calcRatio';
import type { AppStackNavigation } from '../core/links/paramLists';
import { Image } from '../ui/Image';
import { pt } from '../ui/theme/pt';
import { openGallery } from './openGallery';
import { altOf, pictureOf } from './pictureOf';
import type { ArticleResource } from './types';

/** A picture of the article text; a press shows it in the full-screen gallery. */
export function ImageType({ data }: { data: ArticleResource }) {
  const navigation = useNavigation<AppStackNavigation>();
  const imageSet = data?.imageSet;
  const chosen = pictureOf(imageSet, { width: 1280, height: 720 });
  const url = chosen?.url ?? '';
  // Without a variant, 16 and 9 go into the ratio; the last fallback replaces a result of 0 or
  // NaN.
  const aspectRatio = calcRatio(chosen?.size.width ?? 16, chosen?.size.height ?? 9) || 16 / 9;
  const alt = altOf(imageSet);
  return (
    <Pressable
      onPress={openGallery(navigation, { imgUrl: url, caption: alt })}
      accessibilityRole="imagebutton"
      testID="article-image"
    >
      <Image url={url} alt={alt} style={[styles.image, styles.border, { aspectRatio }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  border: { borderRadius: pt(8.3), marginBottom: pt(23) },
});
