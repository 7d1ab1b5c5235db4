import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { NewsTickerStackParamList } from '../core/links/paramLists';
import { detailScreens } from '../core/navigation/detailScreens';
import { screenOptions } from '../core/navigation/screenOptions';
import { registryEntries } from '../core/navigation/ScreenRegistry';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { NewstickerScreen } from './NewstickerScreen';

const Stack = createNativeStackNavigator<NewsTickerStackParamList>();

/** The stack of the news-ticker tab. */
export function NewsTickerNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name="NewstickerScreen"
        component={NewstickerScreen}
        options={{ headerShown: false }}
      />
      {registryEntries(detailScreens).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
