// The standard URL parser on every platform, independent of when the global polyfill loads.
import { StandardURL as URL } from '../platform/standardUrl';
import { encodeQueryValue } from './encodeQueryValue';
import { hvEntityTypes } from './hvEntityTypes';

const dropTrailingSlash = (text: string) => (text.endsWith('/') ? text.slice(0, -1) : text);

/**
 * Normalises a server URL: no trailing "/" on its path nor on its `path` parameter (with
 * `stripPlaceholder`, no bare entity code at the end of it either). Other parameters come out
 * percent-encoded, `path` with plain slashes. An unparsable URL is logged and returned unchanged.
 */
export function removeUrlPathTrailingSlash<T extends string | null | undefined>(
  url: T,
  stripPlaceholder = false,
): T {
  if (!url) return url;
  try {
    const parsed = new URL(url);
    const pathname = dropTrailingSlash(dropTrailingSlash(parsed.pathname));
    let entityPath = dropTrailingSlash(parsed.searchParams.get('path') ?? '');
    if (stripPlaceholder) {
      for (const code of hvEntityTypes) {
        if (entityPath.endsWith(`/${code}`)) entityPath = entityPath.slice(0, -(code.length + 1));
      }
    }
    const query = [...parsed.searchParams.entries()]
      .map(([name, value]) =>
        name === 'path'
          ? `path=${encodeQueryValue(entityPath)}`
          : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
      )
      .join('&');
    return `${parsed.protocol}//${parsed.host}${pathname}${query ? `?${query}` : ''}${parsed.hash}` as T;
  } catch (error) {
    console.log(
      'Failed to remove trailing slash in path of URL:',
      error instanceof Error ? error.message : String(error),
    );
    return url;
  }
}
