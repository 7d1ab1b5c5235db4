import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../article/articleScreens';
import { competitionCenterScreens } from '../centers/competitionCenterScreens';
import type { LivecenterStackParamList } from '../core/links/paramLists';
import { detailScreens } from '../core/navigation/detailScreens';
import { mergeScreenRegistries } from '../core/navigation/mergeScreenRegistries';
import { screenOptions } from '../core/navigation/screenOptions';
import { registryEntries } from '../core/navigation/ScreenRegistry';
import { matchCenterScreens } from '../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../matchcenter/teamCenterScreens';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { conferenceCenterScreens } from './conferenceCenterScreens';
import { liveCenterScreens } from './liveCenterScreens';
import { sportSelectionScreens } from './sportSelectionScreens';

const Stack = createNativeStackNavigator<LivecenterStackParamList>();

// The live center opens the stack; the sport selection, the centers and the article reader
// follow, a later registry winning on a shared route name (the article reader's last). The
// other detail routes of the content stacks come first, so these orders hold over them.
const routes = mergeScreenRegistries<LivecenterStackParamList>(
  detailScreens,
  liveCenterScreens,
  sportSelectionScreens,
  teamCenterScreens,
  matchCenterScreens,
  conferenceCenterScreens,
  competitionCenterScreens,
  articleScreens,
);

/** The stack of the results tab. */
export function LivecenterNavigator() {
  const { colors } = useTheme();
  const options = useMemo(() => screenOptions(colors), [colors]);
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="Live">
      {registryEntries(routes).map(([name, entry]) => (
        <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
