import { serverPath } from '../data';

/** The request address of the mapping service for a web address. */
export function createMappingUrl(address: string): string {
  return serverPath('/mapping?url=' + encodeURIComponent(address)) ?? '';
}
