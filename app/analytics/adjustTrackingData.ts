import { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
import { defaultTrackingDataOverrides } from './defaultTrackingDataOverrides';
import type { TrackingData } from './trackingTypes';

/** Completes a page map for sending: page area, referrer of the previous page, collect config. */
export function adjustTrackingData(
  data: TrackingData | undefined,
  area: string,
  previous?: TrackingData,
): TrackingData {
  const result = defaultTrackingDataOverrides(data ?? {});
  result['s:tgp_page_area'] = data?.['s:tgp_page_area'] || area;
  if (previous) {
    // The previous area is compared with the area handed in, not with the page's own one.
    if (previous['s:tgp_page_area'] !== area) {
      result['s:tgp_previous_page_area'] = previous['s:tgp_page_area'];
    }
    result['s:tgp_page_referrer_content_id'] = previous['s:tgp_content_id'];
  }
  result.atiTagConfig = adjustedAtiTagConfig(data);
  if (!result['s:tgp_content_id'] && result['s:page'] !== undefined) {
    result['s:tgp_content_id'] = result['s:page'];
  }
  return result;
}
