import { isServerAddress, reportRefusedAddress } from '../data/isServerAddress';

/**
 * Whether a subscription to the cache key may ask the server at all: only http(s) addresses and
 * paths; any other address (a "javascript:" link of a document, say) is logged once and left idle.
 */
export function isRequestableKey(key: string): boolean {
  if (key === '') return false;
  if (isServerAddress(key)) return true;
  reportRefusedAddress(key);
  return false;
}
