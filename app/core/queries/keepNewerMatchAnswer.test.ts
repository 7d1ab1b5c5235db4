/*
 * Checks the merge step that decides which of two match answers the query cache keeps, and how
 * timestamps are read. Unlike a cache with its own map, the function holds no state: the held
 * answer goes in as an argument and the kept one comes back. The cases therefore cover runs of
 * answers, the identity of the returned objects, and empty values on either side.
 */
import { keepNewerMatchAnswer, matchTimestamp } from './keepNewerMatchAnswer';

const answer = (timestamp: unknown, label = String(timestamp)) => ({
  content: { timestamp, sport: { label } },
});

/** The labels the cache shows for a run of answers. */
const shownFor = (answers: unknown[]) => {
  // Starts undefined, as for an empty cache entry, so the first answer is taken whatever its
  // timestamp.
  let held: unknown;
  return answers.map((next) => {
    // Feeds each result back in as the held answer. For 100, 90, 120 the held timestamps become
    // 100, 100, 120.
    held = keepNewerMatchAnswer(held, next);
    return (held as ReturnType<typeof answer> | undefined)?.content.sport.label;
  });
};

describe('keepNewerMatchAnswer', () => {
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
    expect(shownFor(timestamps.map((timestamp) => answer(timestamp)))).toEqual(shown);
  });

  it('keeps the held answer of the same timestamp even when the body differs', () => {
    const first = answer(100, 'first');
    expect(keepNewerMatchAnswer(first, answer(100, 'second'))).toBe(first);
  });

  it('shares the unchanged parts of the held answer with a newer one', () => {
    const held = { content: { timestamp: 1, sport: { label: 'x' }, teams: [{ id: 1 }] } };
    // The JSON round trip builds new objects throughout, so `teams` can be the identical array
    // afterwards only if the merge reused the held one. Timestamp 2 over 1 makes the new answer
    // win.
    const next = keepNewerMatchAnswer(
      held,
      JSON.parse(JSON.stringify({ ...held, content: { ...held.content, timestamp: 2 } })),
    ) as typeof held;
    expect(next.content.timestamp).toBe(2);
    expect(next.content.teams).toBe(held.content.teams);
  });

  it.each([
    ['the first answer', undefined, answer(1), answer(1)],
    ['an empty answer over a held one', answer(1), null, answer(1)],
    ['an empty first answer', undefined, null, null],
  ])('keeps %s', (_name, held, next, kept) => {
    expect(keepNewerMatchAnswer(held, next)).toEqual(kept);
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
    expect(matchTimestamp(given)).toBe(expected);
  });
});
