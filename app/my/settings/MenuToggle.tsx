/*
 * Renders a menu row whose setting lives with the caller. The displayed state comes in as value,
 * and a press only reports back; nothing changes on screen until the caller passes a new value.
 */
import { Pressable } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { SettingsSwitch } from '../../ui/SettingsSwitch';
import { Text } from '../../ui/Text';
import { MENU_TEXT_SIZES, menuItemStyle, MENUITEMTEXT } from './menuItemStyle';

export type MenuToggleProps = {
  labelTx: string;
  value: boolean;
  /**
   * The argument is optional because a press on the row passes none, whereas the switch may pass
   * one. A handler that must serve both has to work out the next state itself.
   */
  onValueChange: (value?: boolean) => void;
};

/** A row of the settings menu with a switch; the row and the switch both call the handler. */
export function MenuToggle({ labelTx, value, onValueChange }: MenuToggleProps) {
  const { colors } = useTheme();
  const label = translate(labelTx);
  return (
    <Pressable
      testID={labelTx}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={menuItemStyle(colors)}
      onPress={() => onValueChange()}
    >
      <Text text={label} fontsize={[...MENU_TEXT_SIZES]} style={MENUITEMTEXT} />
      <SettingsSwitch value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </Pressable>
  );
}
