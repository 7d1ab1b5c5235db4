import type { TrackingData } from '../analytics/trackingTypes';
import type { ChipEntry } from './customMenuForCategory';
import type { PageItem } from './types';

/** A category page as the content server sends it. */
export type CategoryPage = {
  name?: string;
  subCategories?: ChipEntry[];
  items?: PageItem[];
  trackingData?: TrackingData;
  requestReviewAction?: unknown;
};
