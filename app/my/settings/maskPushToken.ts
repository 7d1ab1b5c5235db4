/** How many characters of the push token the debug screen shows. */
export const SHOWN_TOKEN_CHARACTERS = 6;

const MASK = '••••••';

/**
 * The push token as the debug screen shows it: a fixed mask and its last six characters, so
 * neither the token nor its length can be read off the screen; a token of six characters or
 * fewer is masked whole; empty for none.
 */
export function maskPushToken(token: string | undefined | null): string {
  if (typeof token !== 'string' || token === '') return '';
  if (token.length <= SHOWN_TOKEN_CHARACTERS) return MASK;
  return MASK + token.slice(-SHOWN_TOKEN_CHARACTERS);
}
