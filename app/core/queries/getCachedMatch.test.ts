/*
 * Checks that the match cache hands back the newest answer per address and that timestamps are
 * read strictly as numbers. The cases feed `getCachedMatch` one answer after another and compare
 * what it returns with the label each answer carried. The held answers live in one module-level
 * map, so it is emptied before each cache case and the order of calls within a case matters.
 */
import { clearCache, getCachedMatch, matchResponseCache, matchTimestamp } from './getCachedMatch';

const answer = (timestamp: unknown, label = String(timestamp)) => ({
  content: { timestamp, sport: { label } },
});
const ADDRESS = 'https://x.de/match-full2/1';

describe('getCachedMatch', () => {
  beforeEach(clearCache);

  it.each([
    ['newer answers win, older ones are ignored', [100, 90, 120], ['100', '100', '120']],
    ['an equal timestamp keeps the held answer', [100, 100], ['100', '100']],
    ['timestamps compare as numbers, not as texts', ['9', '10', '100'], ['9', '10', '100']],
    [
      'an answer without a timestamp never replaces one that has it',
      [100, undefined, 'x'],
      ['100', '100', '100'],
    ],
    [
      'a held answer without a timestamp gives way to the next that has one',
      [undefined, 'x', 50, 40],
      ['undefined', 'undefined', '50', '50'],
    ],
  ])('%s', (_name, timestamps, shown) => {
    // The calls run in order against one address, so each sees what the previous one left: 90
    // after 100 returns the answer labelled '100', then 120 replaces it.
    const labels = timestamps.map(
      (timestamp) =>
        (getCachedMatch(ADDRESS, answer(timestamp, String(timestamp))) as ReturnType<typeof answer>)
          .content.sport.label,
    );
    expect(labels).toEqual(shown);
  });

  it('keeps the held answer of the same timestamp even when the body differs', () => {
    const first = answer(100, 'first');
    getCachedMatch(ADDRESS, first);
    expect(getCachedMatch(ADDRESS, answer(100, 'second'))).toBe(first);
  });

  it('holds one answer per address', () => {
    getCachedMatch('a', answer(100, 'a'));
    getCachedMatch('b', answer(50, 'b'));
    expect(getCachedMatch('b', answer(60, 'b2'))?.content.sport.label).toBe('b2');
    // The first tuple element is the numeric timestamp. 'b' accepted 60 over 50 although 'a' holds
    // 100, so addresses are not compared with each other.
    expect(matchResponseCache.get('a')?.[0]).toBe(100);
  });

  it.each([
    ['', answer(1)],
    [undefined, answer(1)],
    [ADDRESS, undefined],
    [ADDRESS, null],
  ])('answers nothing and holds nothing for address %p and answer %p', (address, given) => {
    expect(getCachedMatch(address, given)).toBeUndefined();
    expect(matchResponseCache.size).toBe(0);
  });

  it('forgets everything on clearCache', () => {
    getCachedMatch(ADDRESS, answer(100));
    clearCache();
    // Timestamp 1 would lose to a held 100, so getting it back shows that the map was emptied.
    expect(getCachedMatch(ADDRESS, answer(1))?.content.timestamp).toBe(1);
  });
});

describe('matchTimestamp', () => {
  it.each([
    [{ content: { timestamp: 1714579200 } }, 1714579200],
    [{ content: { timestamp: '1714579200' } }, 1714579200],
    [{ content: { timestamp: '' } }, NaN],
    [{ content: { timestamp: 'soon' } }, NaN],
    [{ content: { timestamp: null } }, NaN],
    [{ content: { timestamp: true } }, NaN],
    [{ content: 'text' }, NaN],
    [{}, NaN],
    ['not a record', NaN],
  ])('of %p is %p', (given, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(matchTimestamp(given)).toBe(expected);
  });
});
