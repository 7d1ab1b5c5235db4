import { getApiUrl } from '../config';
import { isServerAddress } from './isServerAddress';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether the address names one of the app's own documents: a server path, or a full http(s)
 * address on the content server's origin (scheme, host and port of the API setting), where every
 * document of the app lives. An address on any other host (one typed into the page address, a
 * link of a changed document) is no document of the app: it is never requested or bookmarked, and
 * its screen shows the not-found page.
 */
export function isAppDocumentAddress(address: unknown): address is string {
  if (!isServerAddress(address)) return false;
  if (!/^https?:/i.test(address)) return true;
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(getApiUrl());
}
