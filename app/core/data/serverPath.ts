import { getApiUrl, getApiVersion } from '../config';
import { versionedUrl } from './versionedUrl';

/**
 * The absolute, versioned server address of a path: a full address ("http…") stays as it is, any
 * other path is appended to the server base. Absent for an empty path.
 */
export function serverPath(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const absolute = path.startsWith('http') ? path : `${getApiUrl()}${path}`;
  return versionedUrl(absolute, getApiVersion());
}
