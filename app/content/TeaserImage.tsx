/*
 * Shows a teaser's picture as a background and lays exactly one overlay on it, chosen by whether a
 * livestream is still to come. The waiting hook decides when the notice gives way to the icon.
 * Without a usable picture source nothing is drawn, the overlay included.
 */
import { ImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useWaitUntil } from '../core/helpers/useWaitUntil';
import type { LinkTarget } from '../core/links/LinkTarget';
import { pictureSource } from '../ui/pictureSource';
import { LivestreamText } from './LivestreamText';
import type { TeaserSize } from './teaserSize';
import { TypeIcon } from './TypeIcon';

export type TeaserImageProps = {
  url?: string;
  target?: LinkTarget;
  topMediaType?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * A non-empty text makes the picture an element of its own for screen readers; empty or missing,
   * it is not one.
   */
  alt?: string;
  small?: boolean;
  livestreamstart?: string;
  size?: TeaserSize;
};

/**
 * A teaser's picture with, over it, the notice of a coming livestream (until one minute before it
 * starts) or else the play icon of its medium.
 */
export function TeaserImage({
  url,
  target,
  topMediaType,
  style,
  imageStyle,
  alt,
  small,
  livestreamstart,
  size = 'medium',
}: TeaserImageProps) {
  // Has to run before the early return below, because hooks must be called in the same order on
  // each render.
  const upcoming = useWaitUntil(livestreamstart);
  const source = pictureSource(url);
  if (!source) return null;
  return (
    <ImageBackground
      testID="teaser-image"
      source={source}
      style={style}
      imageStyle={imageStyle}
      accessible={!!alt}
      accessibilityLabel={alt}
      accessibilityRole={alt ? 'image' : undefined}
    >
      {upcoming && livestreamstart ? (
        <LivestreamText livestreamstart={livestreamstart} size={size} />
      ) : (
        <TypeIcon target={target} topMediaType={topMediaType} small={small} />
      )}
    </ImageBackground>
  );
}
