import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { settingsScreens } from '../../my/settingsScreens';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import type { HomeStackParamList } from '../links/paramLists';
import { translate } from '../translation';
import { detailScreens } from './detailScreens';
import { HomeScreen } from './HomeScreen';
import { mergeScreenRegistries } from './mergeScreenRegistries';
import { screenOptions } from './screenOptions';
import { registryEntries } from './ScreenRegistry';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// On a phone the gear of the home header opens the settings inside the Home tab, so the tab
// bar stays and the header leads back; the screen names its page itself.
const phoneSettingsOptions = {
  headerShown: true,
  headerTitle: '',
  title: translate('settings.settings'),
};
const phoneHomeRoutes = mergeScreenRegistries<HomeStackParamList>(
  detailScreens,
  Object.fromEntries(
    registryEntries(settingsScreens).map(([name, entry]) => [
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
  const routes = tabletLayout ? detailScreens : phoneHomeRoutes;
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      {registryEntries<HomeStackParamList>(routes).map(([name, entry]) => (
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
