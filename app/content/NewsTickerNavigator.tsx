import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import { competitionCenterScreens } from '../centers/competitionCenterScreens';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { conferenceCenterScreens } from '../livecenter/conferenceCenterScreens';
import { liveCenterScreens } from '../livecenter/liveCenterScreens';
import { matchCenterScreens } from '../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../matchcenter/teamCenterScreens';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Newsticker } from './Newsticker';

const Stack = createNativeStackNavigator();

function NewstickerScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  return <Newsticker navigation={navigation} />;
}

/** The stack of the news-ticker tab. */
export function NewsTickerNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  const routes = useMemo(
    () =>
      mergeScreenRegistries(
        articleScreens,
        competitionCenterScreens,
        matchCenterScreens,
        conferenceCenterScreens,
        teamCenterScreens,
        liveCenterScreens,
      ),
    [],
  );
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name="NewstickerScreen"
        component={NewstickerScreen}
        options={{ headerShown: false }}
      />
      {Object.entries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
