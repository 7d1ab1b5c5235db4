import { getApiUrl } from '../config';

/**
 * The absolute server address of a path, without the version: a full address ("http…") stays as
 * it is, any other path is appended to the server base. Absent for an empty path.
 */
export function serverAddress(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return path.startsWith('http') ? path : `${getApiUrl()}${path}`;
}
