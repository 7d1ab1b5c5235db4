/*
 * Renders the whole match center screen against a replaced `fetch` that answers from the sample
 * server's route modules. A test first calls `serve`, optionally with a change to the answers,
 * then opens a match by id and settles the clock before looking at the screen. The path list that
 * `serve` returns is what the polling tests count. Timers are fake, so twenty seconds of polling
 * pass at once.
 */
import fs from 'node:fs';

import { act, screen } from '@testing-library/react-native';

import { renderCenterScreen } from '../centers/testing/centerTestHarness';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { MatchCenter } from './MatchCenter';
import { matchCenterScreens } from './matchCenterScreens';

// The sample server's own answers, made by its routes.
const API = 'http://localhost:8080/api';
/* eslint-disable @typescript-eslint/no-require-imports -- the server's routes are CommonJS */
const ROUTES = [
  require('../../sample-server/routes/matchcenter.js'),
  require('../../sample-server/routes/match-full2.js'),
  require('../../sample-server/routes/mapping.js'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API));

type Change = (body: Record<string, unknown>, path: string) => unknown;

/** Answers like the sample server, each answer passed through `change`; records the paths. */
function serve(change: Change = (body) => body) {
  const asked: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api/, '');
    asked.push(path + url.search);
    // The first route whose string path is a prefix of the asked path answers, so the order of
    // `ROUTES` decides between overlapping prefixes. Without a matching route the answer is an
    // empty body with status 200.
    const route = ROUTES.find((candidate) =>
      typeof candidate.path === 'string' ? path.startsWith(candidate.path) : false,
    );
    const answer = route?.handle({ path, query: url.searchParams, apiUrl: API, readJson });
    // The clone lets `change` edit the body in place without altering an object that the route may
    // hand out again.
    const body = change(structuredClone(answer?.body ?? {}), path);
    return { status: answer?.status ?? 200, json: async () => body } as Response;
  });
  return asked;
}

const open = (id: string) =>
  renderCenterScreen({
    screen: MatchCenter,
    params: { url: `${API}/matchcenter/match-menu/${id}` },
  });

/**
 * The match request needs the link from the menu's answer, so two requests run one after the
 * other. 100 ms lets both finish and stays far below the polling periods.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('the match center', () => {
  beforeEach(() => {
    // The four functions under `doNotFake` stay real, so work queued through them runs without the
    // clock being advanced.
    jest.useFakeTimers({
      now: new Date('2026-12-30T15:40:00+01:00'),
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'queueMicrotask',
      ],
    });
    unmeasuredLogos();
  });
  // The platform and `fetch` are global to the file's tests and must be put back, or one test's
  // choice would leak into the next.
  afterEach(() => {
    setPlatformOSForTests(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a match with its header above the tabs of its menu', async () => {
    serve();
    await open('9101');
    await settle();
    expect(screen.getByTestId('match-center-header')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Videos/ })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Audios/ })).toBeTruthy();
  });

  it('polls the match every 5 s', async () => {
    const asked = serve();
    await open('9101');
    await settle();
    // At 5 s a period, 20 s bring about four requests on top of the first; asking for more than
    // three leaves slack.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(asked.filter((path) => path.startsWith('/match-full2')).length).toBeGreaterThan(3);
  });

  it('asks once for the match of a menu with a match report', async () => {
    // The added item's `append` value marks the match as over, which stops the match polling after
    // the first document.
    const once = serve((body, path) => {
      if (!path.startsWith('/matchcenter/match-menu')) return body;
      const content = body.content as { item: unknown[] };
      content.item.push({ id: 'r', name: 'Spielbericht', append: '/matchreport' });
      return body;
    });
    await open('9103');
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // Without the report tab this count would grow as in the polling test above. The menu is asked
    // for at the start and after 15 s, which makes two within these 20 s.
    expect(once.filter((path) => path.startsWith('/match-full2'))).toHaveLength(1);
    // the menu itself goes on every 15 s
    expect(once.filter((path) => path.startsWith('/matchcenter/match-menu'))).toHaveLength(2);
  });

  // Each case takes away something the screen needs before it draws: the competition, the tabs, or
  // both along with the match itself.
  it.each<[string, Change]>([
    [
      'a match document without a competition',
      (body, path) =>
        path.startsWith('/match-full2') ? { content: { sport: { name: 'Fußball' } } } : body,
    ],
    [
      'a menu without items',
      (body, path) => (path.startsWith('/matchcenter') ? { content: {} } : body),
    ],
    ['answers that are no documents', () => 'kaputt'],
  ])('stays empty for %s', async (_, change) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(change);
    await open('9101');
    await settle();
    expect(screen.queryByTestId('match-center-header')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Both cases use the same match. Changing just the season's `topic_id` switches the title from
  // competition name plus round to sport name plus gender.
  it.each<[string, (season: Record<string, unknown>) => void, string]>([
    ['a result-list event', () => {}, 'Olympische Winterspiele Großschanze'],
    ['an Olympic result-list event', (season) => (season.topic_id = '1757'), 'Skispringen Männer'],
  ])('titles %s with a plain header', async (_, changeSeason, title) => {
    serve((body, path) => {
      if (path.startsWith('/match-full2')) {
        // This is the first season of the first competition, the same one the screen picks for its
        // title.
        const sport = (
          body.content as { sport: { competition: { season: Record<string, unknown>[] }[] } }
        ).sport;
        changeSeason(sport.competition[0].season[0]);
      }
      return body;
    });
    await open('9109');
    await settle();
    expect(screen.queryByTestId('match-center-header')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Ergebnisse/ })).toBeTruthy();
  });

  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s moves the tabs with the header: %s', async (os, moves) => {
    // The platform is set before the render because the navigator asks for it while rendering.
    setPlatformOSForTests(os);
    serve();
    await open('9101');
    await settle();
    expect(screen.queryByTestId('hv-menu-animated') !== null).toBe(moves);
  });

  it('is the route of its registry, drawing its own header', () => {
    expect(matchCenterScreens.MatchCenter.options).toEqual({ headerShown: false });
  });
});
