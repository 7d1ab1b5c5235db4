/*
 * Turns a category page's raw items into teasers and shows them as a refreshable list. It also
 * reports the page's tracking data and, on first focus, may move the screen reader to the list.
 * The route's place among its sibling tabs decides whether that happens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackingData } from '../analytics/useTrackingData';
import { setAccessibilityFocusToNode } from '../core/helpers/setAccessibilityFocusToNode';
import { isAndroid } from '../core/platform/platformOS';
import { pt } from '../ui/theme/pt';
import type { CategoryPage } from './CategoryPage';
import { parseTeasers } from './parseTeasers';
import { TeaserList } from './TeaserList';
import { useFirstFocus } from './useFirstFocus';

export type InnerCategoryListingProps = {
  data: CategoryPage | undefined;
  isLoading: boolean;
  onRefresh?: () => void;
  hasSubCategories: boolean;
};

/** The body of a category page: its teasers and groups as a teaser list. */
export function InnerCategoryListing({
  data,
  isLoading,
  onRefresh,
  hasSubCategories,
}: InnerCategoryListingProps) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const items = data?.items;
  // Parsed again only when the `items` array is replaced, so the list keeps its input across other
  // redraws.
  const teasers = useMemo(() => parseTeasers(items), [items]);
  useTrackingData(!isLoading, data?.trackingData as never);

  const container = useRef<View>(null);
  useFirstFocus(() => {
    const routes = navigation.getState()?.routes ?? [];
    // Index 0 is the first tab; -1, for a route not found in this navigator, counts as the first
    // too. Focus is therefore requested only from index 1 on, and only without sub-categories.
    const firstTab = routes.findIndex((route) => route.key === routeKey) <= 0;
    setAccessibilityFocusToNode(container, !hasSubCategories && !firstTab);
  });

  // Has to stay below the hooks, which must run in the same order on every render, including those
  // without items.
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View
      ref={container}
      accessible={isAndroid()}
      testID="category-listing"
      style={[styles.page, hasSubCategories ? styles.belowChips : null]}
    >
      <TeaserList teasers={teasers} refreshing={isLoading} onRefresh={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowChips: { marginBottom: pt(41) },
});
