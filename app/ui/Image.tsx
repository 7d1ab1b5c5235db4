import { useState } from 'react';
import {
  Image as RNImage,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { pictureSource } from './pictureSource';

export type ImageProps = {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  alt?: string;
  resizeMode?: ImageResizeMode;
  testID?: string;
  onError?: () => void;
};

/**
 * A remote picture in the box its style gives. Without an address, or when the picture fails to
 * load, the box stays empty (it keeps its size, so the layout does not jump).
 */
export function Image({ url, style, alt, resizeMode, testID, onError }: ImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const label = alt
    ? { accessible: true, accessibilityLabel: alt, accessibilityRole: 'image' as const }
    : {};
  const source = pictureSource(url);
  if (!url || !source || failedUrl === url) {
    return <View style={style as never} testID={testID} {...label} />;
  }
  return (
    <RNImage
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      {...label}
      onError={() => {
        setFailedUrl(url);
        onError?.();
      }}
    />
  );
}
