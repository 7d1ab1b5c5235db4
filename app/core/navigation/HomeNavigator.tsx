import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { HomeStackParamList } from '../links/paramLists';
import { detailScreens } from './detailScreens';
import { HomeScreen } from './HomeScreen';
import { screenOptions } from './screenOptions';
import { registryEntries } from './ScreenRegistry';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The stack of the Home tab: the home screen, then every article and center route. The settings
 * lie above the tabs, in the root stack.
 */
export function HomeNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {registryEntries<HomeStackParamList>(detailScreens).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={entry.component}
          options={entry.options}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
