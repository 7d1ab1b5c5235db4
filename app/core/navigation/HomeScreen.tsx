import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import type { AppStackNavigation, HomeStackParamList } from '../links/paramLists';
import { translate } from '../translation';
import { MainCategoriesNavigator } from './MainCategoriesNavigator';

// The settings live in the root stack: the home screen names routes of any navigator.
type HomeScreenProps = {
  navigation: AppStackNavigation;
  route: RouteProp<HomeStackParamList, 'HomeScreen'>;
};

/** The start page and the sport categories as top tabs. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { setPageArea } = useAnalytics();
  const { tabletLayout } = useTabletLayout();
  useEffect(() => {
    setPageArea('Home');
  });
  const openSettings = () =>
    navigation.push ? navigation.push('Settings') : navigation.navigate('Settings');
  return (
    <Screen preset="fixed" unsafe>
      <Header
        rightIcon={tabletLayout ? undefined : 'settings'}
        rightIconStyle={{ height: 24 }}
        rightIconAccessibilityLabel={translate('settings.settings')}
        rightIconAccessibilityHint={translate('settings.hint')}
        onRightPress={tabletLayout ? undefined : openSettings}
      />
      <MainCategoriesNavigator isZoZiveriz={false} deepLink={route.params?.deepLink} />
    </Screen>
  );
}
