/*
 * Checks that `readTeaser` shortens oversized server texts, so that layout is spared them.
 */
import { TEASER_TEXT_LIMIT } from '../core/helpers/boundedText';
import { readTeaser } from './readTeaser';

/**
 * Four characters repeated 2,621,440 times give 10,485,760 characters. The start is checked too,
 * so an emptied text would fail.
 */
const HUGE = 'Tor '.repeat(2.5 * 1024 * 1024);

describe('readTeaser', () => {
  it('cuts every text of ten megabytes to what a teaser shows, before any layout', () => {
    const fields = readTeaser({
      title: HUGE,
      topline: HUGE,
      description: HUGE,
      label: HUGE,
      image: { alt: HUGE, images: [] },
    } as never);
    for (const field of ['title', 'headline', 'description', 'label', 'alt'] as const) {
      expect(fields[field]?.length).toBeLessThanOrEqual(TEASER_TEXT_LIMIT);
      expect(fields[field]?.startsWith('Tor Tor')).toBe(true);
    }
  });
});
