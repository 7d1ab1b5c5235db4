// Minimal stand-in until the shared live pill of the UI kit exists.
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';

/**
 * The button keeps no state of its own: a press only calls onPress, and the pill changes its look
 * when the caller passes a new active value.
 */
export type LiveButtonProps = { text: string; icon: string; active: boolean; onPress: () => void };

/** A pill with a glyph and a text, filled while active. */
export function LiveButton({ text, icon, active, onPress }: LiveButtonProps) {
  const { colors } = useTheme();
  // Glyph and text share this colour so that both stand out from the same fill. While active, text
  // and fill come from the fixed palette and look alike in every theme; otherwise both follow the
  // theme's colours.
  const foreground = active ? palette.white : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.box, { backgroundColor: active ? palette.apricot : colors.highlight }]}
    >
      <Icon name={icon} active={active} size={18} color={foreground} />
      <Text style={[styles.text, { color: foreground }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: pt(8),
    marginHorizontal: spacing[2],
  },
  text: { marginLeft: pt(5) },
});
