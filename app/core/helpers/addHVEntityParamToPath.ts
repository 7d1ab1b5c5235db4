// The standard URL parser on every platform, independent of when the global polyfill loads.
import { StandardURL as URL } from '../platform/standardUrl';
import { encodeQueryValue } from './encodeQueryValue';
import { getEntityParam, type HVEntityType } from './hvEntityTypes';
import { removeUrlPathTrailingSlash } from './removeUrlPathTrailingSlash';

/**
 * Appends the entity's segment to the URL's `path` parameter, unless the parameter is missing or
 * already contains the segment. The query reads decoded, with plain slashes.
 */
export function addHVEntityParamToPath(
  url: string | null | undefined,
  code: HVEntityType,
  value: string | number | null | undefined,
): string {
  if (!url) return '';
  const parsed = new URL(removeUrlPathTrailingSlash(url));
  const segment = getEntityParam(code, value);
  const entityPath = parsed.searchParams.get('path');
  if (entityPath && segment && !entityPath.includes(segment)) {
    parsed.searchParams.set('path', `${entityPath}${segment}`);
    // Each value is written back readable but with its delimiters still escaped, so a value can
    // never turn into a parameter of its own.
    parsed.search = [...parsed.searchParams.entries()]
      .map(([name, v]) => `${encodeQueryValue(name)}=${encodeQueryValue(v)}`)
      .join('&');
  }
  return parsed.toString();
}
