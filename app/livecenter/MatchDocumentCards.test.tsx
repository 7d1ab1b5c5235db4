/*
 * Renders match documents from a sample file against a mocked fetch and a fake clock. The first
 * group feeds a series of answers and counts how often each card's frame is drawn; the second sets
 * one reply per test and looks at what stands in the row. Both change deep copies of the sample,
 * so no test sees the edits of another.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appQueryClient } from '../core/data';
import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import { CardFrame, unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { MatchDocumentCards, MAX_CARDS_PER_DOCUMENT } from './MatchDocumentCards';

/**
 * Shared by all tests of the file, so it is copied before each change.
 */
const live = require('../../sample-server/matches/ma9101.json');

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with mock. The map is touched only when a card renders, by which time it has been
// set up.
jest.mock('../sports/MatchCardWrapper', () => {
  const actual = jest.requireActual('../sports/MatchCardWrapper');
  return {
    ...actual,
    // Counts the call and then hands the same props to the real wrapper, so the card looks as it
    // would without the mock.
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.MatchCardWrapper(props);
    },
  };
});

/** The sample document with a timestamp and a home score of its own. */
const answer = (timestamp: number, homeGoals: string) => {
  // The JSON round trip makes a deep copy; a spread would share the nested match whose score is
  // set below.
  const doc = JSON.parse(JSON.stringify(live));
  doc.content.timestamp = timestamp;
  doc.content.sport.competition[0].season[0].round[0].match[0].match_result[0].match_result =
    homeGoals;
  return doc;
};

describe('MatchDocumentCards', () => {
  let answers: unknown[];

  beforeEach(() => {
    // This client lives as long as its module, so its cache would carry over between tests.
    appQueryClient.clear();
    // The offset in the date fixes the instant whatever the time zone of the machine.
    jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
    unmeasuredLogos();
    mockRenders.clear();
    let index = 0;
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      // The nth request gets the nth answer and later ones repeat the last: with three answers, a
      // fourth request gets the third again.
      const body = answers[Math.min(index++, answers.length - 1)];
      return { status: 200, json: async () => body } as Response;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the card again only for a poll whose score changed', async () => {
    // The second answer differs from the first in its timestamp alone, the third also in its
    // score. This tells a changed document from a changed card.
    answers = [answer(1, '1'), answer(2, '1'), answer(3, '2')];
    const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    render(
      <QueryCacheProvider client={client}>
        <CardFrame>
          <MatchDocumentCards url="http://localhost:8080/api/match-full2?path=/sp1/co12/se1/ma9101" />
        </CardFrame>
      </QueryCacheProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('home-score')).toHaveTextContent('1');

    // Drops the counts of the first draw, so that any frame drawn from here on leaves an entry.
    mockRenders.clear();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // An empty map means that no card frame was drawn at all, not merely that the score stayed the
    // same.
    expect(mockRenders.size).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('home-score')).toHaveTextContent('2');
    // Compares the ids and not the counts: the card may render more than once, but no other card
    // may.
    expect([...mockRenders.keys()]).toEqual(['9101']);
  });
});

describe('a row of match documents', () => {
  const ADDRESS = 'http://localhost:8080/api/match-full2?path=/sp1/co12/se1/ma9101';
  /** The sample document with its match repeated `count` times, each with an id of its own. */
  const withMatches = (count: number) => {
    const doc = JSON.parse(JSON.stringify(live));
    const round = doc.content.sport.competition[0].season[0].round[0];
    // Ids run upward from 1000, so the repeated matches stay distinct where an id serves as a key.
    round.match = Array.from({ length: count }, (_, index) => ({
      ...round.match[0],
      id: String(1000 + index),
    }));
    return doc;
  };
  let answer: () => Promise<Response>;

  beforeEach(() => {
    appQueryClient.clear();
    jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
    unmeasuredLogos();
    // Calls answer anew for each request instead of passing the function itself, since every test
    // assigns its own reply after this setup has run.
    jest.spyOn(global, 'fetch').mockImplementation(() => answer());
    // Keeps the expected messages of failing replies out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A fresh client per call, so no answer is cached from an earlier test. The retry delay of 10 ms
  // leaves room for retries within the 200 ms the tests advance.
  const client = () =>
    createQueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } } });
  // Builds a reply function around a body, to be assigned to answer.
  const json = (body: unknown) => async () => ({ status: 200, json: async () => body }) as Response;

  it.each([
    ['not yet answered', ADDRESS, () => new Promise<Response>(() => {}), 'match-document-waiting'],
    [
      'failing (and retried)',
      ADDRESS,
      async () => ({ status: 500, json: async () => ({}) }) as Response,
      'match-document-waiting',
    ],
    ['answered without a match', ADDRESS, json({ content: { sport: {} } }), 'match-error-card'],
    ['answered with no sport', ADDRESS, json({ content: 'leer' }), 'match-error-card'],
    ['at an address never asked for', 'javascript:alert(1)', json(live), 'match-error-card'],
  ])('keeps its room while a document is %s', async (_, url, reply, shown) => {
    // Has to be set before render, because mounting may already send the request.
    answer = reply;
    render(
      <QueryCacheProvider client={client()}>
        <CardFrame>
          <MatchDocumentCards url={url} />
        </CardFrame>
      </QueryCacheProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('competition-match-card')).toBeNull();
  });

  it(`draws at most ${MAX_CARDS_PER_DOCUMENT} cards of a document with thousands of matches`, async () => {
    answer = json(withMatches(5000));
    render(
      <QueryCacheProvider client={client()}>
        <CardFrame>
          <MatchDocumentCards url={ADDRESS} />
        </CardFrame>
      </QueryCacheProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getAllByTestId('competition-match-card')).toHaveLength(MAX_CARDS_PER_DOCUMENT);
  });
});
