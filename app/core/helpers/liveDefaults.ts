import { getApiUrl } from '../config';
import { isIOS } from '../platform/platformOS';

/** The artist line of on-demand items. */
export const defaultArtist = 'Quorvel';

/** The artist line of live items. */
export const liveArtist = (): string => (isIOS() ? 'Quorvel' : 'Quorvel Live');

/** Square artwork of live items. */
export const LIVE_ARTWORK_SQUARE_URL = `${getApiUrl()}/coverart/1x1-1400.jpg`;

/** 16:9 artwork of live items. */
export const LIVE_ARTWORK_16X9_URL = `${getApiUrl()}/coverart/16x9-1280.jpg`;
