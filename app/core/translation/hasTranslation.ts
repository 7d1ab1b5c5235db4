import { isMissingTranslation } from './translate';

/**
 * Given a text that `translate` returned: true when it is the missing-key text, i.e. the key
 * named no text in the table. The statistics bar card hides itself then.
 */
export function hasTranslation(text: string): boolean {
  return isMissingTranslation(text);
}
