// Component benchmark of a match ticker: 300 entries drawn once, then the match document's polls:
// one that changes nothing and one that brings one new entry. Only the new entry's card may draw.
// Run with: node scripts/bench-table.js
import { act, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { renderCenterScreen } from '../../centers/testing/centerTestHarness';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { entry, matchDocument, serveTicker, TICKER_URL } from './testing/tickerTestHarness';
import { Ticker } from './Ticker';

/**
 * Keep it a multiple of ten: the events below number a tenth of it, and each tenth entry refers to
 * one, so 300 entries go with 30 events.
 */
const ENTRIES = 300;
const POLL_MS = 5000;

// Renders of each entry's body, by entry id.
const mockRenders = new Map<string, number>();
// Wraps the real body in a counter. Calling Event.type runs the function inside the memo as part
// of this component, so its hooks still work.
jest.mock('./Event', () => {
  const actual = jest.requireActual('./Event');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    Event: memo((props: { matchEventWithContext: { tickerEntry: { id: string } } }) => {
      const id = props.matchEventWithContext.tickerEntry.id;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.Event.type(props);
    }),
  };
});

/**
 * Index 3, for example, gives a goal of team 202 in minute 9, and index 4 a red card of team 201
 * in minute 12.
 */
const events = Array.from({ length: ENTRIES / 10 }, (_, index) => ({
  id: `e${index}`,
  action: index % 2 ? 'goal' : 'card',
  kind: index % 2 ? 'right-foot' : 'red',
  team_id: index % 4 < 2 ? '201' : '202',
  person_id: '7003',
  minute: String(index * 3),
}));

/**
 * Index 20 gives entry '21' in minute 7 with event e2. A larger count only appends, so 301 entries
 * equal the 300 before plus one.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    entry(String(index + 1), String(Math.floor(index / 3) + 1), `Eintrag ${index + 1}`, {
      event_id: index % 10 === 0 ? `e${index / 10}` : undefined,
    }),
  );

describe('match ticker benchmark', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    unmeasuredLogos();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(`draws a ticker of ${ENTRIES} entries and again only a new entry`, async () => {
    // Reassigned before each poll; the served function reads the variable when it is called.
    let answer = matchDocument({ liveticker: entries(ENTRIES), events, timestamp: 1 });
    serveTicker({ [TICKER_URL]: () => answer });
    // now comes from perf_hooks, because the fake timers replace the global clock and would report
    // faked time.
    const start = performance.now();
    await renderCenterScreen({ screen: Ticker, params: { ticker: TICKER_URL } });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const first = performance.now() - start;
    const drawn = screen.getAllByTestId('ticker-card').length;

    // Drops the counts of the first drawing, so the map holds only what the polls draw.
    mockRenders.clear();
    // Equal content in new objects with a new timestamp: cards that compared by identity would all
    // draw again.
    answer = matchDocument({ liveticker: entries(ENTRIES), events, timestamp: 2 });
    let begin = performance.now();
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    const unchanged = performance.now() - begin;
    expect(mockRenders.size).toBe(0);

    answer = matchDocument({ liveticker: entries(ENTRIES + 1), events, timestamp: 3 });
    begin = performance.now();
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    const changed = performance.now() - begin;
    expect([...mockRenders.keys()]).toEqual([String(ENTRIES + 1)]);

    process.stdout.write(
      `Match ticker of ${ENTRIES} entries: first drawing ${first.toFixed(1)} ms ` +
        `(${drawn} cards drawn of ${ENTRIES}); unchanged poll ${unchanged.toFixed(1)} ms, 0 cards; ` +
        `poll with one new entry ${changed.toFixed(1)} ms, 1 card\n`,
    );
  });
});
