import { type RouteProp, useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { useTabletLayout } from '../../ui/appearance/TabletLayoutProvider';
import { Header } from '../../ui/header/Header';
import { Screen } from '../../ui/Screen';
import { afterPaint } from '../helpers/afterPaint';
import type { AppStackNavigation, HomeStackParamList } from '../links/paramLists';
import { translate } from '../translation';
import { MainCategoriesNavigator } from './MainCategoriesNavigator';

// The settings live in the root stack: the home screen names routes of any navigator.
type HomeScreenProps = {
  navigation: AppStackNavigation;
  route: RouteProp<HomeStackParamList, 'HomeScreen'>;
};

/**
 * Whether the category tabs may be drawn: at once when the home screen opens in view, else (an
 * article opened by its address lies above it) once the screen above has been painted, so that
 * they do not hold that screen back and are there when the user goes back.
 */
function useTabsDrawn(): boolean {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    return afterPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

/** The start page and the sport categories as top tabs. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { setPageArea } = useAnalytics();
  const { tabletLayout } = useTabletLayout();
  const tabsDrawn = useTabsDrawn();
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
      {tabsDrawn ? (
        <MainCategoriesNavigator isZoZiveriz={false} deepLink={route.params?.deepLink} />
      ) : null}
    </Screen>
  );
}
