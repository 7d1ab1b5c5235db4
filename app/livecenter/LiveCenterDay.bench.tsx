// Component benchmark of a live-center day: a day of 300 matches in ten sports drawn once, then
// the priority feed's polls: one that changes nothing and one in which one score moved on. Only
// that match's card may draw again. Run with: node scripts/bench-table.js
import { act, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import type { Sport } from '../core/helpers/sports-data';
import { unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { PRIO_FEED_POLL_MS } from './Day';
import { answers, leagueMatch, renderDay, serve, sport } from './testing/dayTestHarness';

const MATCHES = 300;
const SPORTS = 10;

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
jest.mock('../sports/MatchCardWrapper', () => {
  const actual = jest.requireActual('../sports/MatchCardWrapper');
  return {
    ...actual,
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.MatchCardWrapper(props);
    },
  };
});

/** The day: every sport with three competitions of ten matches; the first match of each is live. */
function longDay(firstHomeScore = '0'): Sport[] {
  return Array.from({ length: SPORTS }, (_, sportIndex) =>
    sport(
      String(100 + sportIndex),
      `Sportart ${sportIndex + 1}`,
      Array.from({ length: 3 }, (_, competitionIndex) => {
        const base = (sportIndex * 3 + competitionIndex) * (MATCHES / SPORTS / 3);
        return [
          `${sportIndex}-${competitionIndex}`,
          String(sportIndex * 3 + competitionIndex + 1),
          Array.from({ length: MATCHES / SPORTS / 3 }, (_, index) =>
            leagueMatch(
              String(base + index),
              index === 0 ? 'live' : 'finished',
              base + index === 0 ? firstHomeScore : '1',
            ),
          ),
        ] as [string, string, ReturnType<typeof leagueMatch>[]];
      }),
    ),
  );
}

describe('live-center day benchmark', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-17T15:40:00+01:00') });
    unmeasuredLogos();
    serve();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(`draws a day of ${MATCHES} matches and again only the card of a changed score`, async () => {
    Object.assign(answers, { day: { content: longDay() }, prio: { content: longDay() } });
    const start = performance.now();
    renderDay();
    await act(() => jest.advanceTimersByTimeAsync(100));
    const first = performance.now() - start;
    const drawn = screen.getAllByTestId('navigatebutton').length;

    mockRenders.clear();
    let begin = performance.now();
    await act(() => jest.advanceTimersByTimeAsync(PRIO_FEED_POLL_MS));
    const unchanged = performance.now() - begin;
    expect(mockRenders.size).toBe(0);

    Object.assign(answers, { prio: { content: longDay('1') } });
    begin = performance.now();
    await act(() => jest.advanceTimersByTimeAsync(PRIO_FEED_POLL_MS));
    const changed = performance.now() - begin;
    expect([...mockRenders.keys()]).toEqual(['0']);

    process.stdout.write(
      `Live-center day of ${MATCHES} matches: first drawing ${first.toFixed(1)} ms ` +
        `(${drawn} cards drawn of ${MATCHES}); unchanged poll ${unchanged.toFixed(1)} ms, 0 cards; ` +
        `poll with one changed score ${changed.toFixed(1)} ms, 1 card\n`,
    );
  });
});
