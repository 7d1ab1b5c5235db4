/*
 * Puts a header above the day tabs of the live center and wires its two buttons. The url route
 * param affects the header alone: it is not handed to DayNavigator. The right button pushes the
 * sport selection, which lies on the same stack as this screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { AppStackNavigation, LivecenterStackParamList } from '../core/links/paramLists';
import { translate } from '../core/translation';
import { useFetchRegistrations } from '../push/useFetchRegistrations';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Header } from '../ui/header/Header';
import { Screen } from '../ui/Screen';
import { DayNavigator } from './DayTabs';
import { rightIconContainerStyle, rightIconStyle } from './headerIconStyles';

/** "Live und Ergebnisse": the day tabs of every sport's matches, with the way to all sports. */
export function LivecenterScreen() {
  // Called for its effect; the screen uses no result of it, and the match cards read the
  // registrations through usePush.
  useFetchRegistrations();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute<RouteProp<LivecenterStackParamList, 'Live'>>();
  const { mode } = useTheme();
  // A missing or empty url counts as not linked, and then the header gets neither the back arrow
  // nor its handler.
  const linked = Boolean(route.params?.url);
  return (
    <Screen preset="fixed" unsafe>
      <Header
        headerText="Live und Ergebnisse"
        leftIcon={linked ? 'arrow-left' : undefined}
        onLeftPress={linked ? () => navigation.goBack() : undefined}
        rightIcon="hamburger"
        rightIconStyle={rightIconStyle(mode)}
        rightIconContainerStyle={rightIconContainerStyle(mode)}
        rightIconAccessibilityLabel={translate('livecenter.sports')}
        onRightPress={() => navigation.push('SportSelection')}
      />
      <DayNavigator />
    </Screen>
  );
}
