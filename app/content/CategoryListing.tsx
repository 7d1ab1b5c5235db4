import { useNavigation, useRoute } from '@react-navigation/native';

import { useQuorvelServerQuery } from '../core/queries';
import { PlainTeaserList, type PlainTeaser } from './PlainTeaserList';

/** A category top tab: the page at the route's `url` (its teaser titles, plainly, for now). */
export function CategoryListing() {
  const navigation = useNavigation();
  const { url } = (useRoute().params ?? {}) as { url?: string };
  const { data } = useQuorvelServerQuery<{ items?: PlainTeaser[] }>({ url });
  return <PlainTeaserList items={data?.items} navigation={navigation} testID="category-listing" />;
}
