/*
 * Searches the mapping's records for one that holds a link under the given address.
 */
import type { LinkTarget } from './LinkTarget';
import type { MappingResponse } from './MappingResponse';

/** The link stored under exactly this address in the mapping answer. */
export function getTarget(
  response: MappingResponse | undefined | null,
  address: string,
): Partial<LinkTarget> | undefined {
  const entries = Array.isArray(response?.mapping) ? response.mapping : [];
  // Only own keys count, so inherited names cannot match, and an empty value is passed over in
  // favour of a later record.
  const entry = entries.find(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      Object.prototype.hasOwnProperty.call(item, address) &&
      !!item[address],
  );
  return entry?.[address] ?? undefined;
}
