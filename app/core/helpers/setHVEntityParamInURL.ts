import { encodeQueryValue } from './encodeQueryValue';
import { getEntityParam, type HVEntityType } from './hvEntityTypes';
import { removeUrlPathTrailingSlash } from './removeUrlPathTrailingSlash';

/**
 * Replaces the first segment of that entity ("/" + code + digits, ending at "/" or at the end) in
 * the whole URL text, or appends the segment when the code occurs nowhere. An empty value removes
 * the segment.
 */
export function setHVEntityParamInURL(
  url: string | null | undefined,
  code: HVEntityType,
  value: string | number | null | undefined,
): string {
  if (!url) return '';
  const normalised = removeUrlPathTrailingSlash(url);
  // The value lands in the URL text as it is: its delimiters are escaped so it stays one value.
  const segment = encodeQueryValue(getEntityParam(code, value));
  if (!normalised.includes(`/${code}`)) return `${normalised}${segment}`;
  return normalised.replace(new RegExp(`/${code}\\d+(?=/|$)`), () => segment);
}
