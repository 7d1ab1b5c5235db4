import type { NavigationHandle } from '../core/links/NavigationHandle';
import { useQuorvelServerQuery } from '../core/queries';
import { type PlainTeaser, PlainTeaserList } from './PlainTeaserList';

/** The news-ticker list of "/newsticker" (plain rows for now); a tap opens the item's link. */
export function Newsticker({ navigation }: { navigation: NavigationHandle }) {
  const { data } = useQuorvelServerQuery<{ items?: PlainTeaser[] }>({
    url: '/newsticker',
    refetchInterval: 30000,
  });
  return <PlainTeaserList items={data?.items} navigation={navigation} testID="newsticker" />;
}
