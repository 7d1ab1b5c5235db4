import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Icon } from '../../ui/Icon';
import { pt } from '../../ui/theme/pt';

/** The small tab at the right edge, in points. */
export const MINIMIZED_TAB = { width: pt(32), height: pt(58) } as const;
/** Raw points of the tab's two curved left corners. */
const CORNER_RADIUS = 4;
const ICON_SIZE = 24;

/** The small tab at the right edge that brings the strip back. */
export function MinimizedPlayer({ onMaximize }: { onMaximize: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('audio-player.show-player')}
      onPress={onMaximize}
      testID="minimized-player"
      style={[styles.tab, { backgroundColor: colors.player.surface }]}
    >
      <Icon name="chevron-left-fill" size={ICON_SIZE} color={colors.player.content} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: MINIMIZED_TAB.width,
    height: MINIMIZED_TAB.height,
    borderTopLeftRadius: CORNER_RADIUS,
    borderBottomLeftRadius: CORNER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
