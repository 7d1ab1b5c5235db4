import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import { competitionCenterScreens } from '../centers/competitionCenterScreens';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { matchCenterScreens } from '../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../matchcenter/teamCenterScreens';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { conferenceCenterScreens } from './conferenceCenterScreens';
import { liveCenterScreens } from './liveCenterScreens';
import { sportSelectionScreens } from './sportSelectionScreens';

const Stack = createNativeStackNavigator();

/** The stack of the results tab. */
export function LivecenterNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  const routes = useMemo(
    () =>
      mergeScreenRegistries(
        liveCenterScreens,
        sportSelectionScreens,
        teamCenterScreens,
        matchCenterScreens,
        conferenceCenterScreens,
        competitionCenterScreens,
        articleScreens,
      ),
    [],
  );
  return (
    <Stack.Navigator screenOptions={options}>
      {Object.entries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
