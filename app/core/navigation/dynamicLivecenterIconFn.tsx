import { hasLiveMatches } from '../helpers/liveMatchCount';
import { useQuorvelServerQuery } from '../queries';
import { LiveTabIcon } from './LiveTabIcon';

function LivecenterIcon({ color, focused }: { color: string; focused: boolean }) {
  const { data } = useQuorvelServerQuery({
    url: '/livecenter/live',
    refetchInterval: 60000,
  });
  const live = hasLiveMatches(
    (data as { currentLiveMatches?: unknown } | undefined)?.currentLiveMatches,
  );
  return <LiveTabIcon color={color} focused={focused} live={live} />;
}

/** The icon renderer of the results tab, with the red dot while matches are live. */
export function dynamicLivecenterIconFn() {
  return LivecenterIcon;
}
