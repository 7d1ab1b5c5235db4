/*
 * Renders one titled box whose middle row takes one of two shapes. With `isToggle` the pressable
 * covers just the label and the children sit beside it, so a switch passed as a child keeps its
 * own touches. Otherwise the whole row, children included, is one pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../../core/translation';
import {
  buttonWithoutToggle,
  ONPRESSLABEL,
  ONPRESSWRAPPERLEFT,
  settingsBoxElementContainer,
  SETTINGSBOXTEXT,
  SETTINGSBOXTITLE,
} from '../../push/pushSettingsStyles';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import type { themeColors } from '../../ui/theme/theme';

export type SettingsBoxProps = {
  titleTx: string;
  /**
   * A translation key, like `titleTx` and `tx`, and not the finished label; the box translates all
   * three itself.
   */
  onPressLabel: string;
  tx: string;
  onPress: () => void;
  isToggle?: boolean;
  /**
   * Read in the toggle shape alone; the single pressable row ignores it and still calls `onPress`.
   */
  isDisabled?: boolean;
  colors: themeColors;
  children?: ReactNode;
};

function PressLabel({ text }: { text: string }) {
  return (
    <View style={ONPRESSWRAPPERLEFT}>
      <View style={{ width: pt(24), height: pt(24), alignItems: 'center' }}>
        <Icon name="alarm" size={24} />
      </View>
      <Text text={text} fontsize={textSizes.title} style={ONPRESSLABEL} />
    </View>
  );
}

/**
 * A box of the push settings: title, a row (a pressable label with a switch beside it, or one
 * pressable row leading on), and the explaining text.
 */
export function SettingsBox({
  titleTx,
  onPressLabel,
  tx,
  onPress,
  isToggle = false,
  isDisabled = false,
  colors,
  children,
}: SettingsBoxProps) {
  // Translated once because the toggle shape uses it twice: as the visible text and behind the
  // title in the accessibility label, giving "title: label".
  const label = translate(onPressLabel);
  return (
    <View style={{ backgroundColor: colors.background, marginBottom: spacing[1] }}>
      <Text text={translate(titleTx)} style={SETTINGSBOXTITLE} />
      {isToggle ? (
        <View style={settingsBoxElementContainer(colors)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate(titleTx)}: ${label}`}
            disabled={isDisabled}
            onPress={onPress}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <PressLabel text={label} />
          </Pressable>
          {children}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(titleTx)}
          onPress={onPress}
          style={buttonWithoutToggle(colors)}
        >
          <PressLabel text={label} />
          {children}
        </Pressable>
      )}
      <Text text={translate(tx)} fontsize={textSizes.small} style={SETTINGSBOXTEXT} />
    </View>
  );
}
