// The standard URL parser on every platform, independent of when the global polyfill loads.
import { StandardURL as URL } from '../platform/standardUrl';

/**
 * The address with its "version" query parameter set to the version (one parameter, in the place of
 * the first one that was there). The fragment stays at the end. "" for an empty address.
 */
export function versionedUrl(url: string | null | undefined, version: string): string {
  if (!url) return '';
  const parsed = new URL(url);
  parsed.searchParams.set('version', version);
  return parsed.toString();
}
