import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { LivecenterStackParamList } from '../core/links/paramLists';
import { detailScreens } from '../core/navigation/detailScreens';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { registryEntries } from '../core/navigation/ScreenRegistry';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { liveCenterScreens } from './liveCenterScreens';
import { sportSelectionScreens } from './sportSelectionScreens';

const Stack = createNativeStackNavigator<LivecenterStackParamList>();

// The results tab opens on the live center; the sport selection and every detail route follow.
const routes = mergeScreenRegistries<LivecenterStackParamList>(
  liveCenterScreens,
  sportSelectionScreens,
  detailScreens,
);

/** The stack of the results tab. */
export function LivecenterNavigator() {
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
