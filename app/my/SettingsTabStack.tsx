import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import type { SettingsTabStackParamList } from '../core/links/paramLists';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { registryEntries } from '../core/navigation/ScreenRegistry';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { settingsScreens } from './settingsScreens';

const Stack = createNativeStackNavigator<SettingsTabStackParamList>();

// The registries are fixed tables; merged once.
const routes = mergeScreenRegistries<SettingsTabStackParamList>(settingsScreens, articleScreens);

/** The stack of the tablet-only settings tab. */
export function SettingsTabStack() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      {registryEntries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
