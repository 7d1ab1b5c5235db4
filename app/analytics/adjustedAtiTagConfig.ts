import { getPianoSite } from '../core/config';
import { isRecord } from './isRecord';
import { getCollectDomain } from './trackingSettings';
import type { AtiTagConfig, TrackingData } from './trackingTypes';

/** The collect configuration: the server's fields may replace the collect domain, never the site. */
export function adjustedAtiTagConfig(data?: TrackingData): AtiTagConfig {
  const own = isRecord(data?.atiTagConfig) ? data.atiTagConfig : {};
  return { collectDomain: getCollectDomain(), ...own, site: getPianoSite() };
}
