import type { TrackingData } from './trackingTypes';

const CAR_PLATFORMS = ['Apple CarPlay', 'Android Auto'];

/** The keys every page impression of the app carries; car pages keep their platform. */
export function defaultTrackingDataOverrides(data: TrackingData = {}): TrackingData {
  const platform = data['s:tgp_product_platform'];
  return {
    ...data,
    's:site_level2': 'Quorvel App',
    'b:product_login': false,
    's:tgp_product_platform':
      typeof platform === 'string' && CAR_PLATFORMS.includes(platform) ? platform : 'App',
  };
}
