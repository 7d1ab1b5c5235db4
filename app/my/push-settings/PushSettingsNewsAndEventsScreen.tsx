/*
 * Frames the list of sports under a fixed title and passes the bottom safe area choice from the
 * wrapper to it.
 */
import { useRoute } from '@react-navigation/native';

import { ListSports } from '../../push/ListSports';
import { PushSettingsScreenWrapper } from './PushSettingsScreenWrapper';

/** The sports and topics of the alarm menu with their news switches. */
export function PushSettingsNewsAndEventsScreen() {
  const route = useRoute();
  // The route is read without a param type, so the params may be absent and parentRoute undefined.
  const parentRoute = (route.params as { parentRoute?: string } | undefined)?.parentRoute;
  return (
    <PushSettingsScreenWrapper
      headerTx="my-quorvel.settings.push-settings-news-and-events.sports"
      parentRoute={parentRoute}
    >
      {(withBottomSafeArea) => <ListSports withBottomSafeArea={withBottomSafeArea} />}
    </PushSettingsScreenWrapper>
  );
}
