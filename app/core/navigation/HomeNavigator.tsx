import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { AppStackNavigation, HomeStackParamList } from '../links/paramLists';
import { detailScreens } from './detailScreens';
import { HomeScreen } from './HomeScreen';
import { RegistryStack } from './RegistryStack';
import type { ScreenRegistry } from './ScreenRegistry';

// The home screen names routes of any navigator (the settings live in the root stack).
function HomeRoute() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'HomeScreen'>>();
  return <HomeScreen navigation={navigation} route={route} />;
}

const routes: Partial<ScreenRegistry<HomeStackParamList>> = {
  HomeScreen: { component: HomeRoute, options: { headerShown: false } },
  ...detailScreens,
};

/**
 * The stack of the Home tab: the home screen, then every article and center route. The settings
 * lie above the tabs, in the root stack.
 */
export function HomeNavigator() {
  return <RegistryStack<HomeStackParamList> routes={routes} />;
}
