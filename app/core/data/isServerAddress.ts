/** A full web address: "http://" or "https://" followed by a host. */
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;
/** Anything that starts like an address of its own kind ("javascript:", "data:", "file:", ...). */
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Blanks and control characters that browsers drop in front of an address before reading it.
const LEADING_JUNK = /^[\u0000-\u0020\u00a0\ufeff]+/;

/**
 * Whether the text may be asked of the server: a full http(s) address, or a path that the server
 * base is put in front of ("/menu", "menu?x=1"). Texts of any other kind, addresses without a host
 * ("//other", "http:/x") and anything that is not a text are never requested.
 */
export function isServerAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (/[\u0000-\u001f\u007f]/.test(address)) return false;
  const trimmed = address.replace(LEADING_JUNK, '');
  if (trimmed !== address) return false;
  if (/^[\\/]{2}/.test(address)) return false;
  if (ANY_SCHEME.test(address)) return WEB_ADDRESS.test(address);
  return true;
}

const reported = new Set<string>();

/**
 * Logs a refused address, once per address for the life of the app: one that is neither http(s)
 * nor a path, or (`foreign`) a web address on a host that holds none of the app's documents.
 */
export function reportRefusedAddress(
  address: unknown,
  reason: 'scheme' | 'foreign' = 'scheme',
): void {
  const shown = typeof address === 'string' ? address : `<${typeof address}>`;
  if (reported.has(shown)) return;
  reported.add(shown);
  console.warn(
    reason === 'foreign'
      ? 'Refused to request a document from a host that is not the content server:'
      : 'Refused to request an address that is neither http(s) nor a path:',
    shown,
  );
}

/** Forgets which refused addresses were logged (tests). */
export function resetRefusedAddressLog(): void {
  reported.clear();
}
