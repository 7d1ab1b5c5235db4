/*
 * Renders both live views against a faked `fetch` and checks what they show, at first and after a
 * poll. A test takes a copy of a sample document, changes the fields it cares about, queues it
 * with `serve`, renders in a new query cache and moves fake time forward. `advance(0)` has to
 * follow the render, since the first answer arrives asynchronously and nothing is drawn before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import conferenceDocument from '../../../sample-server/fixtures/media/conference.json';
import liveMatchDocument from '../../../sample-server/fixtures/media/live-match.json';
import { getApiUrl } from '../../core/config';
import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { ConferenceLiveMeta } from './ConferenceLiveMeta';
import { MatchLiveMeta } from './MatchLiveMeta';

// The sample server's documents, with its address placeholder filled in as the server does.
const documents = { 'live-match': liveMatchDocument, conference: conferenceDocument };
/**
 * The trip through JSON gives a deep copy, so a test can edit its document without changing the
 * imported one for the others.
 */
const fixture = (name: keyof typeof documents) =>
  JSON.parse(JSON.stringify(documents[name]).replaceAll('{{apiUrl}}', getApiUrl()));

type Doc = ReturnType<typeof fixture>;
const liveMatchOf = (doc: Doc) => doc.content.sport.competition[0].season[0].round[0].match[0];
const conferenceMatchesOf = (doc: Doc) => doc.content[0].competition[0].season[0].round[0].match;

let answers: Doc[];
/**
 * Queues the answers for successive requests. With two documents the first request gets the first
 * and later ones get the second, because the last entry is never taken off the list.
 */
function serve(...docs: Doc[]) {
  answers = docs;
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const doc = answers.length > 1 ? answers.shift() : answers[0];
    // The body is copied for each call, so no two answers share objects.
    return { status: 200, json: async () => JSON.parse(JSON.stringify(doc)) } as Response;
  });
}

/**
 * A new client per render keeps one test's cached document from answering another's query. With
 * `retry: false` a failed request is not repeated, and `gcTime: Infinity` keeps unused entries
 * from expiring.
 */
function renderInCache(children: ReactNode) {
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return render(<QueryCacheProvider client={client}>{children}</QueryCacheProvider>);
}

/**
 * Moves the fake clock and lets pending promises settle, inside `act` so that the resulting state
 * updates are rendered before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Every logo of the sample documents is a real picture.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_url: string, ok: (w: number) => void) => ok(100)) as never);
});
afterEach(() => {
  // Real timers and the original `fetch` and `getSize` come back after each test, so nothing faked
  // leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchLiveMeta', () => {
  const matchUrl = `${getApiUrl()}/media/live-match`;

  it('shows teams, score, minute and commentator, and follows the polled score', async () => {
    const first = fixture('live-match');
    const later = fixture('live-match');
    later.content.timestamp += 1;
    liveMatchOf(later).match_result[0].match_result = '1';
    serve(first, later);
    renderInCache(<MatchLiveMeta matchUrl={matchUrl} />);
    await advance(0);
    expect(screen.getByText('NOR : SÜD')).toBeTruthy();
    expect(screen.getByTestId('match-live-meta-score').props.children).toBe('0:0');
    expect(screen.getByTestId('match-live-meta-status').props.children).toBe('67. Spielminute');
    expect(screen.getByTestId('match-live-meta-commentator').props.children).toBe(
      'Kommentar: Lena Vogt',
    );
    // The second document must be fetched and shown within 5.1 s; its home result of "1" turns
    // "0:0" into "1:0".
    await advance(5100);
    expect(screen.getByTestId('match-live-meta-score').props.children).toBe('1:0');
  });

  // The upcoming case also empties the results, and the scoreboard still reads "0:0".
  it.each([
    [
      'upcoming',
      { real_live_status: 'upcoming', match_time: '20:30', match_result: [] },
      'Beginn 20:30',
      '0:0',
    ],
    ['finished', { real_live_status: 'finished' }, 'Endstand', '0:0'],
  ])('shows an %s match', async (_case, fields, status, score) => {
    const doc = fixture('live-match');
    // The empty `match_meta` takes the commentator away, so the line for it must be gone.
    Object.assign(liveMatchOf(doc), fields, { match_meta: [] });
    serve(doc);
    renderInCache(<MatchLiveMeta matchUrl={matchUrl} />);
    await advance(0);
    expect(screen.getByTestId('match-live-meta-status').props.children).toBe(status);
    expect(screen.getByTestId('match-live-meta-score').props.children).toBe(score);
    expect(screen.queryByTestId('match-live-meta-commentator')).toBeNull();
  });

  it('shows the larger logos, replacing only the first "100x100"', async () => {
    const doc = fixture('live-match');
    // The size occurs twice in this address, which shows that the second one, in the file name,
    // stays.
    liveMatchOf(doc).home._links.logo.href = 'https://x/100x100/a/100x100.png';
    serve(doc);
    renderInCache(<MatchLiveMeta matchUrl={matchUrl} />);
    await advance(0);
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source?.uri).map(
      (node) => node.props.source.uri,
    );
    expect(sources).toContain('https://x/500x500/a/100x100.png');
  });

  it('shows nothing for a document without a match', async () => {
    // The document has content and a sport but an empty competition list, so the lookup ends
    // without a match.
    serve({ content: { timestamp: 1, sport: { name: 'Fußball', competition: [] } } });
    renderInCache(<MatchLiveMeta matchUrl={matchUrl} />);
    await advance(0);
    expect(screen.queryByTestId('match-live-meta')).toBeNull();
  });
});

describe('ConferenceLiveMeta', () => {
  const conferenceUrl = `${getApiUrl()}/media/conference`;

  it('lists the live matches in order and drops one that ended at the next 15 s poll', async () => {
    const first = fixture('conference');
    const later = fixture('conference');
    conferenceMatchesOf(later)[0].real_live_status = 'finished';
    serve(first, later);
    renderInCache(<ConferenceLiveMeta conferenceUrl={conferenceUrl} />);
    await advance(0);
    expect(screen.getByText('Die Bundesliga Konferenz')).toBeTruthy();
    expect(screen.getAllByTestId('conference-match-score').map((n) => n.props.children)).toEqual([
      '1 : 0',
      '0 : 3',
    ]);
    // At 14 s the 15 s period is not over and both rows remain. Another 1.1 s makes 15.1 s, past
    // the poll that reports the first match as finished.
    await advance(14000);
    expect(screen.getAllByTestId('conference-match-row')).toHaveLength(2);
    await advance(1100);
    expect(screen.getAllByTestId('conference-match-score').map((n) => n.props.children)).toEqual([
      '0 : 3',
    ]);
  });

  it('shows the heading without rows when the first season has no round', async () => {
    const doc = fixture('conference');
    // A season without `round` must give an empty list of matches, not an error; the heading needs
    // just the competition's name.
    doc.content[0].competition[0].season = [{ id: '1' }];
    serve(doc);
    renderInCache(<ConferenceLiveMeta conferenceUrl={conferenceUrl} />);
    await advance(0);
    expect(screen.getByText('Die Bundesliga Konferenz')).toBeTruthy();
    expect(screen.queryByTestId('conference-match-row')).toBeNull();
  });

  it('shows nothing for a document without content', async () => {
    serve({});
    renderInCache(<ConferenceLiveMeta conferenceUrl={conferenceUrl} />);
    await advance(0);
    expect(screen.queryByTestId('conference-live-meta')).toBeNull();
  });
});
