import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { settingsScreens } from './settingsScreens';

const Stack = createNativeStackNavigator();

/** The stack of the tablet-only settings tab. */
export function SettingsTabStack() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  const routes = useMemo(() => mergeScreenRegistries(settingsScreens, articleScreens), []);
  return (
    <Stack.Navigator screenOptions={options}>
      {Object.entries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
