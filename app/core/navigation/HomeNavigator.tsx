import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../../article/articleScreens';
import { competitionCenterScreens } from '../../centers/competitionCenterScreens';
import { conferenceCenterScreens } from '../../livecenter/conferenceCenterScreens';
import { liveCenterScreens } from '../../livecenter/liveCenterScreens';
import { matchCenterScreens } from '../../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../../matchcenter/teamCenterScreens';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HomeScreen } from './HomeScreen';
import { mergeScreenRegistries } from './mergeScreenRegistries';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

// The registries are fixed tables; merged once.
const homeRoutes = mergeScreenRegistries(
  articleScreens,
  competitionCenterScreens,
  matchCenterScreens,
  conferenceCenterScreens,
  teamCenterScreens,
  liveCenterScreens,
);

/** The stack of the Home tab: the home screen, then every article and center route. */
export function HomeNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {Object.entries(homeRoutes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
