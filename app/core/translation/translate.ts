import { germanTranslations } from './germanTranslations';

const MISSING_PREFIX = '[missing "';
const MISSING_SUFFIX = '" translation]';

/** What a key that names no text yields; no table text has this form. */
export function missingTranslation(key: string): string {
  return `${MISSING_PREFIX}${key}${MISSING_SUFFIX}`;
}

export function isMissingTranslation(text: unknown): boolean {
  return (
    typeof text === 'string' && text.startsWith(MISSING_PREFIX) && text.endsWith(MISSING_SUFFIX)
  );
}

/**
 * The German text of a dotted key ("common.back"). A key that ends at a group or leaves the
 * table yields the missing-key text; nothing is thrown or logged.
 */
export function translate(key: string): string {
  const path = String(key ?? '');
  let node: unknown = germanTranslations;
  for (const name of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) {
      return missingTranslation(path);
    }
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : missingTranslation(path);
}
