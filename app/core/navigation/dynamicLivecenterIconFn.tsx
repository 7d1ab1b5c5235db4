import { View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { liveMatchCount } from '../helpers/liveMatchCount';
import { useQuorvelServerQuery } from '../queries';
import { bottomTabLooks } from './bottomTabLooks';
import { liveDotStyle } from './liveDotStyle';

/** True when the live feed reports live matches: a non-zero count or true, nothing else. */
export function hasLiveMatches(value: unknown): boolean {
  return liveMatchCount(value) > 0;
}

function LivecenterIcon({ color, focused }: { color: string; focused: boolean }) {
  const { data } = useQuorvelServerQuery({
    url: '/livecenter/live',
    refetchInterval: 60000,
  });
  const live = hasLiveMatches(
    (data as { currentLiveMatches?: unknown } | undefined)?.currentLiveMatches,
  );
  return (
    <View>
      <Icon name={bottomTabLooks.Livecenter.icon} active={focused} size={30} color={color} />
      {live ? <View testID="live-indicator" style={liveDotStyle.dot} /> : null}
    </View>
  );
}

/** The icon renderer of the results tab, with the red dot while matches are live. */
export function dynamicLivecenterIconFn() {
  return LivecenterIcon;
}
