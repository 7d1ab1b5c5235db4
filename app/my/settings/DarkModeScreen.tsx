/*
 * Offers three radio options and turns a press on one into a single `setMode` call. The mark is
 * computed from two values of the theme provider: `source` tells whether the app or the device
 * decides, `mode` which scheme applies. No choice is stored here, so a press shows once the
 * provider supplies new values.
 */
import { View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { Screen } from '../../ui/Screen';
import { Option } from './Option';
import { SettingsHeader } from './SettingsHeader';

/** The colour scheme: light, dark, or as the device has it. Exactly one choice is marked. */
export function DarkModeScreen() {
  const { colors, mode, source, setMode } = useTheme();
  // Needed because `mode` alone is ambiguous: with source "system" and mode "dark", just the
  // system option is marked, not the dark one too.
  const byApp = source === 'app';
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.colorscheme.colorscheme" />
      {listHeaderAndFooterDefault(colors)}
      <View
        testID="colorscheme-radiogroup"
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('settings.colorscheme.colorscheme')}
      >
        <Option
          tx="settings.colorscheme.light"
          colors={colors}
          active={byApp && mode === 'light'}
          onPress={() => setMode('light')}
        />
        <Option
          tx="settings.colorscheme.dark"
          colors={colors}
          active={byApp && mode === 'dark'}
          onPress={() => setMode('dark')}
        />
        <Option
          tx="settings.colorscheme.system"
          colors={colors}
          active={source === 'system'}
          onPress={() => setMode('system')}
        />
      </View>
    </Screen>
  );
}
