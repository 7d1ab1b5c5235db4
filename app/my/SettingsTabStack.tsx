import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import type { SettingsTabStackParamList } from '../core/links/paramLists';
import { createPlainStackNavigator } from '../core/navigation/createPlainStackNavigator';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { registryEntries } from '../core/navigation/ScreenRegistry';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { settingsScreens } from './settingsScreens';

const Stack = createPlainStackNavigator<SettingsTabStackParamList>();

// The registries are fixed tables; merged once. Their start parameters stay out: here the push
// settings have no parent stack to return to, and their close buttons go back.
const routes = mergeScreenRegistries<SettingsTabStackParamList>(settingsScreens, articleScreens);

/** The stack of the tablet-only settings tab: the settings menu first, then its screens. */
export function SettingsTabStack() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="Settings">
      {registryEntries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
