/*
 * Loads the document at the route's `url` and passes it, with the query's refetch, to the shared
 * listing. Unlike the top tab, it neither announces anything to the info dialog nor asks for a
 * rating.
 */
import { useRoute } from '@react-navigation/native';

import { useQuorvelServerQuery } from '../core/queries';
import { HeaderScreen } from '../ui/header/HeaderScreen';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import type { CategoryPage } from './CategoryPage';
import { InnerCategoryListing } from './InnerCategoryListing';

/** A category page opened from a link: its title in the header above its teasers. */
export function CategoryScreen() {
  const { url } = (useRoute().params ?? {}) as { url?: string };
  const { data, isLoading, refetch } = useQuorvelServerQuery<CategoryPage>({ url });
  if (isLoading) return <LoadingSpinner />;
  // Covers a failed load and an answer that is not an object, such as plain text.
  if (!data || typeof data !== 'object') return null;
  return (
    <HeaderScreen text={typeof data.name === 'string' ? data.name : undefined}>
      <InnerCategoryListing
        data={data}
        isLoading={isLoading}
        onRefresh={refetch}
        hasSubCategories
      />
    </HeaderScreen>
  );
}
