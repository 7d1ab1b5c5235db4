/*
 * Checks the month text for valid options, for text that must come back unchanged, and under
 * another global locale. The months 13 and 00 and the five-digit "52024" fail the pattern and are
 * handed back as they came.
 */
import 'dayjs/locale/de';

import dayjs from 'dayjs';

import { reformatMonthOptionForTracking } from './reformatMonthOptionForTracking';

dayjs.locale('de');

describe('reformatMonthOptionForTracking', () => {
  it.each([
    ['052024', 'Mai 2024'],
    ['012027', 'Januar 2027'],
    ['032026', 'März 2026'],
    ['122026', 'Dezember 2026'],
    [' 102025 ', 'Oktober 2025'],
  ])('%j is %j', (option, text) => {
    expect(reformatMonthOptionForTracking(option)).toBe(text);
  });

  it.each(['132024', '002024', '52024', 'Mai 2024', ''])('passes %j on unchanged', (option) => {
    expect(reformatMonthOptionForTracking(option)).toBe(option);
  });

  it('answers German names whatever the global locale', () => {
    dayjs.locale('en');
    try {
      expect(reformatMonthOptionForTracking('032026')).toBe('März 2026');
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation throws.
      dayjs.locale('de');
    }
  });
});
