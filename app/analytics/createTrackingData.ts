/*
 * Builds the page data that stands for a car's start page, also used as the page part of AV
 * content.
 */
import { baseTrackingDataForCreation } from './baseTrackingDataForCreation';
import type { TrackingData } from './trackingTypes';

export type CarPlatform = 'Android Auto' | 'Apple CarPlay';

/** The start page of a car front end. */
export function createTrackingData(platform: CarPlatform): TrackingData {
  // The spread must come first: the base sets the platform to 'App', which the last key replaces.
  return {
    ...baseTrackingDataForCreation,
    'b:page_contains_audio': true,
    'b:page_contains_video': false,
    's:tgp_content_content_type': 'Startseite',
    's:tgp_content_object_type': 'Startseite',
    's:tgp_page_area': 'Start',
    's:tgp_content_id': 'Start',
    's:page': 'Start',
    's:tgp_product_platform': platform,
  };
}
