/*
 * Draws the word mark as an image, picking the file by colour mode and the dimensions by text
 * size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../appearance/DarkModeProvider';
import { useTextSize } from '../appearance/textSize';
import { pt } from '../theme/pt';

const wordmark = require('../../../assets/img/header/wordmark.png');
const wordmarkDark = require('../../../assets/img/header/wordmarkDarkMode.png');

/**
 * Width and height before `pt`. Each pair keeps a ratio of about 9.7 to 1, so the image is not
 * visibly stretched.
 */
const sizes = { m: [136, 14], l: [164, 17], xl: [194, 20] } as const;

/** The product's word mark, for the screens whose header has no title. */
export function MainHeaderLogo() {
  const { mode } = useTheme();
  // A text size without an entry here falls back to `m`.
  const [width, height] = sizes[useTextSize()] ?? sizes.m;
  return (
    <View style={styles.centre}>
      <Image
        testID="main-header-logo"
        source={mode === 'light' ? wordmark : wordmarkDark}
        style={{ width: pt(width), height: pt(height) }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
