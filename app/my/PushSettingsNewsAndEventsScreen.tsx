import { useRoute } from '@react-navigation/native';

import { translate } from '../core/translation';
import { ListSports } from '../push/ListSports';
import { HeaderScreen } from '../ui/header/HeaderScreen';

/**
 * The push settings of news and goal alarms (a stand-in frame until the push settings are built):
 * the alarm list of the sports and topics under a header with a back arrow.
 */
export function PushSettingsNewsAndEventsScreen() {
  const route = useRoute();
  const parentRoute = (route.params as { parentRoute?: string } | undefined)?.parentRoute;
  return (
    <HeaderScreen text={translate('my-quorvel.settings.settings-box.news-and-events.title')}>
      <ListSports withBottomSafeArea={parentRoute === 'Home'} />
    </HeaderScreen>
  );
}
