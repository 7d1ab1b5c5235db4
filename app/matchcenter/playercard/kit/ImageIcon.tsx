import { Image, type ImageSourcePropType } from 'react-native';

import { pt } from '../../../ui/theme/pt';

/** One of the player card's images, square. */
export function ImageIcon({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image source={source} style={{ width: pt(size), height: pt(size) }} testID="image-icon" />
  );
}
