/*
 * Chooses and draws the picture at the top of a tutorial slide. The slide data decides between
 * three cases, tested in order: the first slide, the live-audio slide, then any slide whose icon
 * belongs to a tab. Sizes and offsets come from the caller, which lets phone and tablet share the
 * drawing.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { SoundWave } from '../../ui/SoundWave';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';
import { tabGlyph } from './BottomTab';
import { isLiveAudioSlide, type TutorialSlideData } from './tutorialSlides';

// the letter mark alone, on a clear ground (the app icon carries its own tile)
const APP_LOGO = require('../../../assets/img/splash-icon.png');

/**
 * The picture of a slide: the app's letter mark on the welcome slide, a live-audio picture on
 * the audio slide, and the explained tab's symbol on the others.
 */
export function SlideImages({
  data,
  logoStyle,
  sonariStyle,
  symbolSize,
}: {
  data: TutorialSlideData;
  logoStyle: StyleProp<ImageStyle>;
  /**
   * Used twice: in full on the audio picture, and for its left margin alone on the tab symbol.
   */
  sonariStyle: StyleProp<ImageStyle>;
  symbolSize: number;
}) {
  // Tested before the others, so a first slide shows the logo whatever its icon is.
  if (data.first) {
    return (
      <Image
        source={APP_LOGO}
        style={logoStyle}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="tutorial-logo"
      />
    );
  }
  if (isLiveAudioSlide(data)) {
    // The suffixes added to palette colours here and in the styles are two hex digits of opacity,
    // '59' being about 35 %. This works only while those colours are written as six-digit hex
    // values.
    return (
      <LinearGradient
        colors={[palette.cerulean, palette.aegean]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.audio, sonariStyle as object]}
        testID="tutorial-live-audio"
      >
        <SoundWave color={palette.white + '59'} style={styles.wave} />
        <View style={styles.disc}>
          <Icon name="audio-play-fill" size={28} color={palette.black} />
        </View>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>LIVE</Text>
        </View>
      </LinearGradient>
    );
  }
  const glyph = tabGlyph(data.icon);
  // An icon without a tab leaves the picture area empty instead of asking Icon for an undefined
  // name.
  if (!glyph) return null;
  // Half the size as radius makes the square a circle, and the glyph takes half of it: a size of
  // 120 gives a radius of 60 and a 60 glyph. Only the left margin is taken from sonariStyle,
  // because its other values would override the circle's own.
  return (
    <View
      style={[
        styles.symbol,
        { width: symbolSize, height: symbolSize, borderRadius: symbolSize / 2 },
        sonariStyle && { marginLeft: StyleSheet.flatten(sonariStyle).marginLeft },
      ]}
      testID="tutorial-tab-symbol"
    >
      <Icon name={glyph + '-fill'} size={symbolSize / 2} style={{ color: palette.honey }} />
    </View>
  );
}

/**
 * The wave is placed absolutely behind the disc, which flexbox centres. The disc's radius is half
 * its width, so the two change together.
 */
const styles = StyleSheet.create({
  audio: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wave: { position: 'absolute', left: '6%', right: '6%', top: '15%', bottom: '15%' },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.metal + 'B0',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: palette.honey },
  badgeText: { ...typography.bold, color: palette.white, fontSize: 13, letterSpacing: 1 },
  symbol: {
    backgroundColor: palette.white + '1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
