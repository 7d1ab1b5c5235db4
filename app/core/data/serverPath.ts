import { getApiUrl, getApiVersion } from '../config';
import { isServerAddress, reportRefusedAddress } from './isServerAddress';
import { versionedUrl } from './versionedUrl';

/**
 * The absolute, versioned server address of a path: a full http(s) address stays as it is, a path
 * is appended to the server base. Absent for an empty path; absent (and logged once) for anything
 * else, such as a "javascript:" address or a full address that does not parse.
 */
export function serverPath(path: string | null | undefined): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  if (!isServerAddress(path)) {
    reportRefusedAddress(path);
    return undefined;
  }
  const absolute = /^https?:/i.test(path) ? path : `${getApiUrl()}${path}`;
  try {
    return versionedUrl(absolute, getApiVersion());
  } catch {
    reportRefusedAddress(path);
    return undefined;
  }
}
