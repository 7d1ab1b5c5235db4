import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { articleScreens } from '../../article/articleScreens';
import { competitionCenterScreens } from '../../centers/competitionCenterScreens';
import { conferenceCenterScreens } from '../../livecenter/conferenceCenterScreens';
import { liveCenterScreens } from '../../livecenter/liveCenterScreens';
import { matchCenterScreens } from '../../matchcenter/matchCenterScreens';
import { teamCenterScreens } from '../../matchcenter/teamCenterScreens';
import { settingsScreens } from '../../my/settingsScreens';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { translate } from '../translation';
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

// On a phone the gear of the home header opens the settings inside the Home tab, so the tab
// bar stays and the header leads back; the screen names its page itself.
const phoneSettingsOptions = {
  headerShown: true,
  headerTitle: '',
  title: translate('settings.settings'),
};
const phoneHomeRoutes = mergeScreenRegistries(
  homeRoutes,
  Object.fromEntries(
    Object.entries(settingsScreens).map(([name, entry]) => [
      name,
      { ...entry, options: { ...entry.options, ...phoneSettingsOptions } },
    ]),
  ),
);

/** The stack of the Home tab: the home screen, then every article and center route. */
export function HomeNavigator() {
  const { colors } = useTheme();
  const { tabletLayout } = useTabletLayout();
  const options = useMemo(() => screenOptions(colors), [colors]);
  const routes = tabletLayout ? homeRoutes : phoneHomeRoutes;
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {Object.entries(routes).map(([name, entry]) => (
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
