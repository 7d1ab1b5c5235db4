/*
 * Draws a pressable pill with an icon, an upper-case text and a red dot. The theme mode and the
 * active flag together choose the box and content colours, while the text itself decides what a
 * screen reader is told. The component keeps no state: the caller says whether it is active and
 * handles the press.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../core/translation';
import { useTheme } from './appearance/DarkModeProvider';
import { HitSlopArea } from './HitSlopArea';
import { Icon } from './Icon';
import { RedLiveDot } from './RedLiveDot';
import { Text } from './Text';
import { palette } from './theme/palette';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';
import { textSizes } from './theme/textSizes';
import { typography } from './theme/typography';

export type LiveButtonProps = {
  /**
   * Spoken with "starten" after it, so "Live Video" is read as "Live Video starten". If it
   * contains "Audio", in exactly that case, the hint about the audio player is added; the icon
   * plays no part in that.
   */
  text: string;
  icon: string;
  /**
   * Changes the look and nothing else: an active pill keeps its label and can still be pressed.
   */
  active?: boolean;
  onPress?: () => void;
};

// The pill is lower than a tap target: its presses reach a little above and below it.
const LIVE_BUTTON_HIT_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

/** The live-stream pill of a match or conference ("Live Audio", "Live Video"). */
export function LiveButton({ text, icon, active = false, onPress }: LiveButtonProps) {
  const { mode } = useTheme();
  const dark = mode === 'dark';
  // White is kept for the dark aegean box. An active pill is light grey in both modes, so its
  // content stays black in dark mode too.
  const contentColor = dark && !active ? palette.white : palette.black;
  // An active pill also loses its shadow.
  const background = active
    ? { backgroundColor: palette.infoGrey }
    : [{ backgroundColor: dark ? palette.aegean : palette.white }, styles.shadow];
  return (
    <TouchableOpacity
      testID="live-button"
      style={[styles.box, background]}
      onPress={onPress}
      hitSlop={LIVE_BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`${text} starten`}
      accessibilityHint={
        text.includes('Audio') ? translate('audio-player.play-audio-a11y-hint') : ''
      }
    >
      <Icon name={icon} active size={16} color={contentColor} />
      <Text
        text={text}
        fontsize={textSizes.small}
        style={[typography.bold, styles.text, { color: contentColor }]}
      />
      <RedLiveDot style={styles.dot} />
      <HitSlopArea slop={LIVE_BUTTON_HIT_SLOP} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    padding: pt(8),
    // a tap target's height
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing[2],
  },
  shadow: {
    shadowColor: 'rgba(37, 52, 67, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
  text: { textTransform: 'uppercase', letterSpacing: 0.8, marginHorizontal: pt(8) },
  dot: { margin: pt(3) },
});
