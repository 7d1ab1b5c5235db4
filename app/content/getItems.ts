import { isRecord } from './ruleEngine';
import type { Teaser } from './types';

/**
 * The teasers of all teaser groups of a news-ticker document in one list: group after group in
 * document order, each group's teasers in order. Items without a `teasers` list and entries that
 * are no records are left out; a missing document or `items` gives an empty list.
 */
export function getItems(document: unknown): Teaser[] {
  if (!isRecord(document) || !Array.isArray(document.items)) return [];
  return document.items.flatMap((item) =>
    isRecord(item) && Array.isArray(item.teasers)
      ? (item.teasers.filter(isRecord) as Teaser[])
      : [],
  );
}
