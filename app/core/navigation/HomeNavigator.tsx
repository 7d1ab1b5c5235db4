import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { detailScreens } from './detailScreens';
import { HomeScreen } from './HomeScreen';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

/** The stack of the Home tab: the home screen, then every article and center route. */
export function HomeNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {Object.entries(detailScreens).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
