/*
 * Shows a remote picture in a square box and decides when a placeholder takes its place. The URL
 * or the given type sets the kind, which in turn sets placeholder, picture size and edge. An
 * effect asks for the picture's pixel size while the image is already loading; both the size
 * answer and the image's own events feed two state values that remember a URL, not a flag. A mark
 * left by an earlier URL therefore has no effect on the next one.
 */
import { useEffect, useState } from 'react';
import {
  Image as RNImage,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { pickSize, type sizeTriple, useTextSize } from './appearance/textSize';
import { pictureSource } from './pictureSource';
import { pt } from './theme/pt';

const teamPlaceholder = require('../../assets/img/team-logo-placeholder/quorvelLogo.png');
const personPlaceholder = require('../../assets/img/player-avatar-placeholder/avatarPlayerRectangle.png');
const personPlaceholderDark = require('../../assets/img/player-avatar-placeholder/avatarPlayerRectangleDarkMode.png');

const BORDER_COLOR = '#a3a4a7';

export type LogoProps = {
  url?: string | null;
  dimensions?: sizeTriple;
  logoType?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

type LogoKind = { person: boolean; national: boolean };

/**
 * Looks for "person" or "country" anywhere in the URL, or takes the kind from the type. With
 * neither, the logo is treated as a team's.
 */
export function logoKind(url: string | null | undefined, logoType?: string): LogoKind {
  const address = url ?? '';
  return {
    person: address.includes('person') || logoType === 'person',
    national: address.includes('country') || logoType === 'national',
  };
}

/**
 * A team logo, a person's picture or a country's flag in a square box; a placeholder of its kind
 * stands in for a missing picture, one that cannot be loaded and a 1-pixel stand-in image.
 */
export function Logo({ url, dimensions = [28, 33, 39], logoType, resizeMode, style }: LogoProps) {
  const { mode } = useTheme();
  // Falls back to the first of the three sizes when none is found for the current text size.
  const width = pt(pickSize(dimensions, useTextSize()) ?? dimensions[0]);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  // The size is requested to spot 1-pixel images. Width 1 or a failed request marks the URL as
  // broken; another width lifts the mark if it names this same URL and leaves it alone otherwise.
  useEffect(() => {
    if (!url) return;
    let current = true;
    RNImage.getSize(
      url,
      (pixelWidth) =>
        current && setBrokenUrl((was) => (pixelWidth === 1 ? url : was === url ? null : was)),
      () => current && setBrokenUrl(url),
    );
    // An answer that arrives after the URL has changed or the logo is gone is ignored.
    return () => {
      current = false;
    };
  }, [url]);

  const kind = logoKind(url, logoType);
  const placeholder = kind.person
    ? mode === 'light'
      ? personPlaceholder
      : personPlaceholderDark
    : teamPlaceholder;
  const source = pictureSource(url);
  const showPlaceholder = !source || brokenUrl === url;
  // In a box 28 wide a flag is 26 by 26, leaving room for the border, and a person is 28 by 35,
  // with the overflow hidden by the box.
  const picture = kind.national
    ? { width: width - 2, height: width - 2 }
    : kind.person
      ? { width, height: width * 1.25 }
      : { width, height: width };
  // Comes after the caller's style in the box's style list, so its border radius and width win
  // there.
  const kindBox: ViewStyle = kind.national
    ? { borderRadius: width, borderWidth: 1 }
    : { borderRadius: kind.person ? 5 : 0, borderWidth: 0 };

  return (
    <View
      testID="logo"
      style={[styles.box, { width, height: width, borderColor: BORDER_COLOR }, style, kindBox]}
    >
      {showPlaceholder || loadedUrl !== url ? (
        <RNImage
          testID="logo-placeholder"
          source={placeholder}
          style={showPlaceholder ? styles.fill : [styles.fill, styles.behind]}
        />
      ) : null}
      {showPlaceholder ? null : (
        <RNImage
          testID="logo-image"
          source={source}
          style={[styles.picture, picture]}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUrl(url ?? null)}
          onError={() => setBrokenUrl(url ?? null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, borderRadius: 0, borderWidth: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  behind: { position: 'absolute', top: 0, left: 0 },
  picture: { position: 'absolute', top: 0, left: 0 },
});
