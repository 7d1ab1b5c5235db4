import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useQuorvelServerQuery } from '../core/queries';
import { LAST_RATING_REQUEST_DATE_KEY, save } from '../core/storage';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import type { CategoryPage } from './CategoryPage';
import { ChipNavigation } from './ChipNavigation';
import { customMenuForCategory } from './customMenuForCategory';
import { getDialogConfig } from './getDialogConfig';
import { useInfoDialog } from './InfoDialogContextProvider';
import { InnerCategoryListing } from './InnerCategoryListing';
import { storeReview } from './storeReview';
import { germanToday, useRequestRatingConditions } from './useRequestRatingConditions';

/** Asks the platform for its rating prompt; a prompt it showed is remembered by its day. */
async function requestRating(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    if (await storeReview.requestReview()) await save(LAST_RATING_REQUEST_DATE_KEY, germanToday());
  } catch (error) {
    console.log('Error requesting rating: ' + String(error));
  }
}

/**
 * A category top tab: the page at the route's `url` with its chips above its teasers. It hands
 * the page's announcement to the info dialog and, where the page allows it, asks for a rating.
 */
export function CategoryListing() {
  const route = useRoute();
  const { url } = (route.params ?? {}) as { url?: string };
  const { data, dataUpdatedAt, isLoading, refetch } = useQuorvelServerQuery<CategoryPage>({
    url,
  });
  const { setInfoDialogConfig } = useInfoDialog();
  // the tab view draws the pages beside the shown one ahead: only the shown one may announce
  const focused = useIsFocused();
  const [reviewWanted, setReviewWanted] = useState(false);
  const [launchedLongAgo, noRecentPrompt] = useRequestRatingConditions();

  // Once a document asked for a rating, the wish stays for as long as the page is shown.
  if (data?.requestReviewAction && !reviewWanted) setReviewWanted(true);

  // Every arriving document (also an unchanged one) of the page in view hands its announcement
  // on again, and so does the page when it comes into view.
  useEffect(() => {
    if (!data || !focused) return;
    const config = getDialogConfig(data.items);
    if (config) setInfoDialogConfig({ ...config, ownerPage: route.key });
  }, [data, dataUpdatedAt, focused, route.key, setInfoDialogConfig]);

  useEffect(() => {
    if (reviewWanted && launchedLongAgo && noRecentPrompt) void requestRating();
  }, [reviewWanted, launchedLongAgo, noRecentPrompt]);

  if (isLoading) return <LoadingSpinner />;
  if (!data || typeof data !== 'object') return null;
  const chips = customMenuForCategory(data.name) ?? data.subCategories;
  const hasChips = Array.isArray(chips) && chips.length > 0;
  return (
    <TopTabBarScreen
      pageKey={route.key}
      TopComponent={hasChips ? <ChipNavigation items={chips} setAccessibilityFocus /> : null}
    >
      <InnerCategoryListing
        data={data}
        isLoading={isLoading}
        onRefresh={refetch}
        hasSubCategories={hasChips}
      />
    </TopTabBarScreen>
  );
}
