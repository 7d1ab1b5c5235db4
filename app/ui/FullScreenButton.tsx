/*
 * Draws an outlined row with a turn-the-device picture and a label, and hands presses to the
 * caller. The theme supplies the border colour and decides between the two pictures. The same hit
 * slop goes to the touchable and to the area inside it, so both reach equally far.
 */
import {
  Image,
  type ImageStyle,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from './HitSlopArea';
import { Text } from './Text';
import { pt } from './theme/pt';
import type { themeColors } from './theme/theme';

const turnDevice = require('../../assets/img/fullscreen/turnDevice.png');
const turnDeviceDark = require('../../assets/img/fullscreen/turnDeviceDarkMode.png');

/**
 * A function and not a fixed style, because the border colour changes with the theme.
 */
export const buttonContainer = (colors: themeColors): ViewStyle => ({
  flexDirection: 'row',
  borderWidth: pt(1),
  borderColor: colors.fullscreenButton,
  paddingVertical: pt(2),
  paddingHorizontal: pt(7),
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 3,
});

export const ICONIMAGE: ImageStyle = { marginRight: pt(4), width: pt(20), height: pt(20) };

/**
 * As the width beside a height of 24, this gives a slop of (44 - 24) / 2 = 10 above and below and
 * 0 at the sides.
 */
const MIN_WIDTH = 44;

/**
 * Upper case is applied only when drawing; the text node keeps the caller's spelling.
 */
export const LABEL: TextStyle = { letterSpacing: pt(0.8), textTransform: 'uppercase' };

// The drawn button is lower than a finger (24 points inside its border): it takes presses a
// little above and below itself.
const HIT_SLOP = hitSlopFor(MIN_WIDTH, 24);

/** The outlined button that opens a landscape view. */
export function FullScreenButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const { colors, mode } = useTheme();
  return (
    <TouchableOpacity
      style={buttonContainer(colors)}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
    >
      <HitSlopArea slop={HIT_SLOP} />
      <Image source={mode === 'light' ? turnDevice : turnDeviceDark} style={ICONIMAGE} />
      <Text text={label} style={LABEL} fontsize={[12.4, 15, 18]} />
    </TouchableOpacity>
  );
}
