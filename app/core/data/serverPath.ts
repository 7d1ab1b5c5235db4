import { getApiVersion } from '../config';
import { serverAddress } from './serverAddress';
import { versionedUrl } from './versionedUrl';

/**
 * The absolute, versioned server address of a path: a full address ("http…") stays as it is, any
 * other path is appended to the server base. Absent for an empty path.
 */
export function serverPath(path: string | null | undefined): string | undefined {
  const absolute = serverAddress(path);
  return absolute ? versionedUrl(absolute, getApiVersion()) : undefined;
}
