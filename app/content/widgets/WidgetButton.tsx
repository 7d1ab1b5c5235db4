/*
 * Draws a themed button that hands its web address to resolveLinkAndNavigateTo when pressed. The
 * live-video settings are not read here; they only travel along to the screen that opens.
 * WidgetButtonBar supplies the label, the address and the settings.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { resolveLinkAndNavigateTo } from '../../core/links/resolveLinkAndNavigateTo';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { MIN_TAP_SIZE } from '../../ui/HitSlopArea';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';

/** The topic's live-video settings, handed to the screen a widget button opens. */
export type WidgetLivestreamConfig = {
  /**
   * The field names equal the keys in the topic's meta data, and the opened screen receives them
   * under the same names, so renaming one here breaks both ends.
   */
  videolivestream?: string;
  videolivestream_title?: string;
  videolivestream_tracking?: string;
  videolivestream_start?: string;
  videolivestream_end?: string;
};

export type WidgetButtonProps = {
  label: string;
  targetUrl?: string;
  livestreamConfig: WidgetLivestreamConfig;
};

const TEXT_SIZES = textSizes.body;

/** A button at the foot of a widget: opens the screen its web address maps to. */
export function UnmemoizedWidgetButton({ label, targetUrl, livestreamConfig }: WidgetButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const onPress = () => {
    // The handler does not wait for the navigation; void marks the dropped result as intended. The
    // spread passes a fresh copy, because the buttons of a bar share one settings object. A
    // missing address goes on as an empty string.
    void resolveLinkAndNavigateTo(targetUrl ?? '', navigation, { ...livestreamConfig });
  };
  return (
    <Pressable
      testID="widget-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.widget.button.background }]}
    >
      <Text text={label} fontsize={TEXT_SIZES} style={{ color: colors.widget.button.text }} />
    </Pressable>
  );
}

export const WidgetButton = memo(UnmemoizedWidgetButton);

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    marginHorizontal: spacing[1],
    minHeight: MIN_TAP_SIZE,
  },
});
