const VALID_ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * Percent-encodes an address as a whole URI. Escapes that are already there stay as they are, so
 * an encoded address is not encoded a second time; a "%" that starts no escape becomes "%25".
 */
export function encodeAudioUrl(url: string): string {
  const escapes = url.match(VALID_ESCAPE) ?? [];
  const rest = url.split(VALID_ESCAPE);
  return rest.map((part, index) => encodeURI(part) + (escapes[index] ?? '')).join('');
}
