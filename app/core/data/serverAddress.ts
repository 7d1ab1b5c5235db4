import { getApiUrl } from '../config';
import { isServerAddress, reportRefusedAddress } from './isServerAddress';

/**
 * The absolute server address of a path, without the version: a full http(s) address stays as it
 * is, a path is appended to the server base. Absent for an empty path; absent (and logged once)
 * for anything else, such as a "javascript:" address.
 */
export function serverAddress(path: string | null | undefined): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  if (!isServerAddress(path)) {
    reportRefusedAddress(path);
    return undefined;
  }
  return /^https?:/i.test(path) ? path : `${getApiUrl()}${path}`;
}
