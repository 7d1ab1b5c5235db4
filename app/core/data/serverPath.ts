import { getApiVersion } from '../config';
import { reportRefusedAddress } from './isServerAddress';
import { serverAddress } from './serverAddress';
import { versionedUrl } from './versionedUrl';

/**
 * The absolute, versioned server address of a path: a full http(s) address stays as it is, a path
 * is appended to the server base. Absent for an empty path; absent (and logged once) for anything
 * else, such as a "javascript:" address or a full address that does not parse.
 */
export function serverPath(path: string | null | undefined): string | undefined {
  const absolute = serverAddress(path);
  if (!absolute) return undefined;
  try {
    return versionedUrl(absolute, getApiVersion());
  } catch {
    reportRefusedAddress(path);
    return undefined;
  }
}
