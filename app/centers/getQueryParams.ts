import type { CenterQueryParams } from './types';

/**
 * The query values of an address, name to value, neither decoded: each "?" or "&" followed by a
 * name (up to "=", without "#") and "=" and a value (up to the next "&" or "#") gives one field; a
 * later field of the same name replaces an earlier one. A parameter without "=" gives no field.
 */
export function getQueryParams(address: string | null | undefined): CenterQueryParams {
  const params: CenterQueryParams = {};
  if (typeof address !== 'string') return params;
  for (const match of address.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (match[1] !== '__proto__') params[match[1]] = match[2];
  }
  return params;
}

/**
 * A selection value of the center's address ("matchday", "group_matchday", "round", "season"):
 * taken only when it is a run of digits, else nothing, so the address cannot write into the
 * documents' paths.
 */
export function digitQueryValue(
  queryParams: CenterQueryParams | undefined,
  name: string,
): string | undefined {
  const value = queryParams && Object.hasOwn(queryParams, name) ? queryParams[name] : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}
