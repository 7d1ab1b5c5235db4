import {
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { LivestreamText } from '../content/LivestreamText';
import { pictureSource } from '../ui/pictureSource';

/** The head picture of a media page: full width, its content at the bottom left. */
export const articleImageStyles = StyleSheet.create({
  default: {
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingLeft: 0,
  },
});

export type LivestreamHeaderProps = {
  url?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  alt?: string;
  livestreamstart: string;
};

/** The head of a livestream that has not started: its picture with the time it starts. */
export function LivestreamHeader({
  url,
  style = articleImageStyles.default,
  imageStyle,
  alt,
  livestreamstart,
}: LivestreamHeaderProps) {
  return (
    <ImageBackground
      testID="livestream-header"
      source={pictureSource(url)}
      style={style}
      imageStyle={imageStyle}
      accessible
      accessibilityLabel={alt}
    >
      <LivestreamText livestreamstart={livestreamstart} size="large" />
    </ImageBackground>
  );
}
