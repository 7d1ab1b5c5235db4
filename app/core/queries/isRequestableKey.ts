import { isAppDocumentAddress } from '../data/isAppDocumentAddress';
import { isServerAddress, reportRefusedAddress } from '../data/isServerAddress';

/**
 * Whether a subscription to the cache key may ask the server at all: only the app's own documents
 * (server paths and addresses on the content server's origin); any other address (a "javascript:"
 * link of a document, a page on another host) is logged once and left idle.
 */
export function isRequestableKey(key: string): boolean {
  if (key === '') return false;
  if (isAppDocumentAddress(key)) return true;
  reportRefusedAddress(key, isServerAddress(key) ? 'foreign' : 'scheme');
  return false;
}
