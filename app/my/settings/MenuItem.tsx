/*
 * Turns a translation key into one pressable menu row. The translated label is both the visible
 * text and what a screen reader announces, while the raw key becomes the test id. A press goes to
 * the navigator found through context, so the row has to be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { AppStackNavigation } from '../../core/links/paramLists';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { MENU_TEXT_SIZES, menuItemStyle, MENUITEMTEXT } from './menuItemStyle';

/** The routes a menu row opens. */
export type MenuRoute =
  | 'PushSettings'
  | 'DarkMode'
  | 'TextSize'
  | 'Privacy'
  | 'Contact'
  | 'Imprint'
  | 'TutorialSlider'
  | 'AndroidAutoPermission'
  | 'DevInfo';

/**
 * labelTx is a key, not finished text, and tests look the row up by it, so renaming a key changes
 * the test id too.
 */
export type MenuItemProps = { labelTx: string; route: MenuRoute };

/** A row of the settings menu that pushes its route, always as a new screen. */
export function MenuItem({ labelTx, route }: MenuItemProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Colours are read at render, so the row follows a change of theme.
  const { colors } = useTheme();
  const label = translate(labelTx);
  return (
    <Pressable
      testID={labelTx}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={menuItemStyle(colors)}
      onPress={() => navigation.push(route)}
    >
      <Text text={label} fontsize={[...MENU_TEXT_SIZES]} style={MENUITEMTEXT} />
      <View style={{ width: pt(25), alignItems: 'flex-end' }}>
        <Icon name="chevron-right" size={23} color={colors.text} />
      </View>
    </Pressable>
  );
}
