/*
 * Requests the mapping for a web address and picks one link from the answer by three rules,
 * strictest first: the exact address, the address cut at its first "&", then a lone entry under
 * whatever key. Failures are logged and end as undefined, so callers need only one fallback.
 */
import { createMappingUrl } from './createMappingUrl';
import { getTarget } from './getTarget';
import type { LinkTarget } from './LinkTarget';
import type { MappingResponse } from './MappingResponse';

/** Asks the mapping service which app content a web address stands for. */
export async function getMapping(address: string): Promise<Partial<LinkTarget> | undefined> {
  const requestUrl = createMappingUrl(address);
  try {
    const response = await fetch(requestUrl);
    // An error status does not make fetch reject, so it needs its own check.
    if (response.status >= 400) {
      console.log('Response Status ' + response.status + ' fetching ' + requestUrl);
      return undefined;
    }
    const body = (await response.json()) as MappingResponse | null;
    const exact = getTarget(body, address);
    if (exact) return exact;
    const ampersand = address.indexOf('&');
    if (ampersand >= 0) {
      const cut = getTarget(body, address.slice(0, ampersand));
      if (cut) return cut;
    }
    const entries = Array.isArray(body?.mapping) ? body.mapping : [];
    if (entries.length === 1 && entries[0] && typeof entries[0] === 'object') {
      const firstKey = Object.keys(entries[0])[0];
      return firstKey === undefined ? undefined : (entries[0][firstKey] ?? undefined);
    }
    return undefined;
  } catch (error) {
    console.log('Error fetching ' + requestUrl + '\n' + String(error));
    return undefined;
  }
}
