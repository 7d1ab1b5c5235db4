import { getItems } from './getItems';
import { isRecord } from './ruleEngine';
import type { Teaser } from './types';

/** One row of the news ticker: the report and its list key. */
export type TickerRow = { key: string; teaser: Teaser };

/** A report's publication time in milliseconds, when it has a usable one. */
export function tickerDate(value: unknown): number | undefined {
  const date = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof date === 'number' && Number.isFinite(date) ? date : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The row key: the report's `link`, else its target's address, else its position. */
function baseKey(teaser: Teaser, index: number): string {
  const target = isRecord(teaser._links) ? teaser._links.target : undefined;
  return textOf(teaser.link) || (isRecord(target) ? textOf(target.href) : '') || `#${index}`;
}

/**
 * The rows of a news-ticker document, newest first: the reports of all its groups, ordered by
 * publication time (equal times keep the document order, reports without a time come last). A
 * report without a title has nothing to show and is left out. Rows are keyed by their `link`, so
 * that an answer with the same reports keeps its rows; a link that repeats gets a count.
 */
export function tickerRows(document: unknown): TickerRow[] {
  const reports = getItems(document).filter((teaser) => textOf(teaser.title) !== '');
  const dated = reports.map((teaser, index) => ({ teaser, index, date: tickerDate(teaser.date) }));
  dated.sort((a, b) => {
    if (a.date === undefined || b.date === undefined) {
      return a.date === b.date ? a.index - b.index : a.date === undefined ? 1 : -1;
    }
    return b.date - a.date || a.index - b.index;
  });
  const used = new Set<string>();
  const nextCount = new Map<string, number>();
  return dated.map(({ teaser }, index) => {
    const base = baseKey(teaser, index);
    let key = base;
    let count = nextCount.get(base) ?? 2;
    while (used.has(key)) key = `${base}#${count++}`;
    nextCount.set(base, count);
    used.add(key);
    return { key, teaser };
  });
}
