import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { isLiveAudioSlide, type TutorialSlideData } from './tutorialSlides';

const APP_LOGO = require('../../../assets/img/icon.png');

/** The picture area of a slide: the app logo, the live-audio teaser, or nothing. */
export function SlideImages({
  data,
  logoStyle,
  sonariStyle,
}: {
  data: TutorialSlideData;
  logoStyle: StyleProp<ImageStyle>;
  sonariStyle: StyleProp<ImageStyle>;
}) {
  if (data.first) {
    return (
      <Image
        source={APP_LOGO}
        style={logoStyle}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (isLiveAudioSlide(data)) {
    return (
      <View style={[styles.sonari, sonariStyle as object]}>
        <Text style={styles.sonariText}>Sonari · Live</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  sonari: {
    borderRadius: 12,
    backgroundColor: palette.cerulean,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sonariText: { color: palette.white, fontWeight: 'bold' },
});
