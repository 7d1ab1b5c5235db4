import { getApiUrl } from '../core/config';

/** The recording that plays in place of a livestream that has not started yet. */
export const LIVESTREAM_PLACEHOLDER_URL = `${getApiUrl()}/auto/no-livestream.mp3`;
