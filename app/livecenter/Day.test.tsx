/*
 * Checks how a day of the live center orders, filters and redraws its matches, and how daySections
 * cuts a sport into rows. The rendered tests put server answers into the shared answers object,
 * draw the day and move a fake clock by the poll intervals to bring in the next answer. Two mocks
 * wrap the real card frame and competition line to count renders by id, so a test can clear the
 * counts and see exactly what a poll drew again. The row tests call daySections directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { DAY_FEED_POLL_MS, daySections, PRIO_FEED_POLL_MS, ROW_MATCHES } from './Day';
import {
  analytics,
  answers,
  DAY_URL,
  leagueMatch,
  renderDay,
  serve,
  sport,
} from './testing/dayTestHarness';
import type { SportBlock } from './types';

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
// The real module stays in place apart from the one component, which is wrapped and not replaced,
// so scores and team names still appear on screen.
jest.mock('../sports/MatchCardWrapper', () => {
  const actual = jest.requireActual('../sports/MatchCardWrapper');
  return {
    ...actual,
    // A missing match id is counted under the key "undefined" instead of failing.
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      // Calls the real component as a plain function, so its hooks run as part of this wrapper and
      // a render caused by them is counted too.
      return actual.MatchCardWrapper(props);
    },
  };
});

// Renders of each competition line, by competition id: a row drawn again draws its line.
const mockLines = new Map<string, number>();
jest.mock('../centers/calendar/CompetitionHeader', () => {
  const actual = jest.requireActual('../centers/calendar/CompetitionHeader');
  return {
    ...actual,
    // Counts the renders that come from the row above. The real line is created as an element of
    // its own, so a render it starts by itself would not be counted here.
    CompetitionHeader: (props: { competition: { id?: string } }) => {
      const id = String(props.competition?.id);
      mockLines.set(id, (mockLines.get(id) ?? 0) + 1);
      return jest.requireActual('react').createElement(actual.CompetitionHeader, props);
    },
  };
});

/**
 * The async form of the timer also lets promises resolve between timers, which the answers need to
 * reach the screen; act applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const poll = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches the name at the start of the label, followed by a space and a bracket, so the chip is
 * found whatever the bracket holds.
 */
const chip = (name: string) => screen.getByLabelText(new RegExp(`^${name} \\(`));

describe('a day of the live center', () => {
  beforeEach(() => {
    // The fixed date is a Thursday, which the heading "Donnerstag 17.12." in the tests below
    // relies on.
    jest.useFakeTimers({ now: new Date('2026-12-17T15:40:00+01:00') });
    unmeasuredLogos();
    mockRenders.clear();
    mockLines.clear();
    // The analytics object is shared by the tests, so calls from an earlier one would otherwise
    // remain on record.
    (analytics.trackDynamicPageChange as jest.Mock).mockClear();
    serve();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // One live and one upcoming match in a single competition; home changes the score of the live
  // match alone.
  const football = (home = '1') =>
    sport('1', 'Fußball', [
      ['12', '1', [leagueMatch('1', 'live', home), leagueMatch('2', 'upcoming')]],
    ]);
  const tennis = sport('7', 'Tennis', [['70', '2', [leagueMatch('3', 'finished')]]]);

  it('shows its sports in policy order and draws only the card whose score changed', async () => {
    // The answers are changed in place, because the object is imported and the serving side holds
    // the same one.
    Object.assign(answers, {
      day: { content: [tennis, football()] },
      prio: { content: [football()] },
    });
    renderDay();
    await settle();
    // Tennis comes first in the answer but last on screen, so the order cannot be that of the
    // server.
    expect(
      screen.getAllByTestId('livecenter-section-header').map((node) => node.props.children),
    ).toEqual(['Fußball', 'Tennis']);
    expect(screen.getAllByTestId('home-score')[0]).toHaveTextContent('1');

    // Dropping the counts of the first drawing means that the following polls, with unchanged
    // answers, have to leave the map empty.
    mockRenders.clear();
    await poll(PRIO_FEED_POLL_MS);
    await poll(DAY_FEED_POLL_MS);
    expect(mockRenders.size).toBe(0);

    // The day answer still says 1 for the home score, so the 2 on screen shows that the prio
    // answer wins for a match found in both.
    Object.assign(answers, { ...answers, prio: { content: [football('2')] } });
    await poll(PRIO_FEED_POLL_MS);
    expect(screen.getAllByTestId('home-score')[0]).toHaveTextContent('2');
    // Match 2 sits in the same competition and was in the same answer, yet its card is not drawn
    // again.
    expect([...mockRenders.keys()]).toEqual(['1']);
  });

  it('draws again only the row of the competition whose match changed', async () => {
    // Puts the changing match in competition 12 and an untouched one in 13, so each has a line to
    // count.
    const twoLeagues = (home: string) =>
      sport('1', 'Fußball', [
        ['12', '1', [leagueMatch('1', 'live', home)]],
        ['13', '2', [leagueMatch('4', 'upcoming')]],
      ]);
    Object.assign(answers, {
      day: { content: [twoLeagues('1')] },
      prio: { content: [twoLeagues('1')] },
    });
    renderDay();
    await settle();
    expect([...mockLines.keys()]).toEqual(['12', '13']);

    mockLines.clear();
    Object.assign(answers, { ...answers, prio: { content: [twoLeagues('2')] } });
    await poll(PRIO_FEED_POLL_MS);
    expect(screen.getAllByTestId('home-score')[0]).toHaveTextContent('2');
    // A redrawn list would count 12 and 13 again; 12 alone proves that the row of 13 was kept.
    expect([...mockLines.keys()]).toEqual(['12']);
  });

  it('keeps the live chip when the last live match ends, so the whole day stays reachable', async () => {
    Object.assign(answers, { day: { content: [football()] }, prio: { content: [] } });
    renderDay();
    await settle();
    fireEvent.press(chip('Jetzt Live'));
    await settle();
    // Match 2 is upcoming, so its absence shows that the live filter is on.
    expect(screen.queryByText('Heim 2')).toBeNull();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith(
      '',
      'LiveCenterSelection',
      'Live',
    );

    const ended = sport('1', 'Fußball', [
      ['12', '1', [leagueMatch('1', 'finished'), leagueMatch('2', 'upcoming')]],
    ]);
    // Both answers now call match 1 finished, so no source can still supply a live match while the
    // filter stays selected.
    Object.assign(answers, { day: { content: [ended] }, prio: { content: [ended] } });
    await poll(PRIO_FEED_POLL_MS);
    expect(screen.getByText('Heute keine Live-Events')).toBeTruthy();
    expect(screen.getByText('Donnerstag 17.12.')).toBeTruthy();

    // The second press switches the filter off. If the chip vanished with the last live match, the
    // user would be stuck on the empty list.
    fireEvent.press(chip('Jetzt Live'));
    await settle();
    expect(screen.getByText('Heim 2')).toBeTruthy();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith(
      '',
      'LiveCenterSelection',
      '',
    );
  });

  it('drops a selection that the next answer leaves without matches', async () => {
    Object.assign(answers, { day: { content: [football(), tennis] }, prio: { content: [] } });
    renderDay();
    await settle();
    fireEvent.press(chip('Tennis'));
    await settle();
    expect(screen.queryByText('Heim 1')).toBeNull();
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith('', 'LiveCenterSelection', [
      'Tennis',
    ]);

    // Tennis leaves the day while it is selected. Keeping that selection would filter everything
    // away, so the football match has to come back without another press.
    Object.assign(answers, { ...answers, day: { content: [football()] } });
    await poll(DAY_FEED_POLL_MS);
    expect(screen.getByText('Heim 1')).toBeTruthy();
    expect(screen.queryByText('Heute keine Live-Events')).toBeNull();
  });

  // Three shapes of an empty day lead to the same message; the prio answer has no content either,
  // so nothing is merged in.
  it.each([
    ['without matches', { content: [] }],
    ['without content', {}],
    ['with a sport without competitions', { content: [{ id: '1', name: 'Fußball' }] }],
  ])('says there are no events on a day %s', async (_, day) => {
    Object.assign(answers, { day, prio: {} });
    renderDay({ url: DAY_URL });
    await settle();
    expect(screen.getByText('Heute keine Live-Events')).toBeTruthy();
    expect(screen.getByText('Donnerstag 17.12.')).toBeTruthy();
    // With no matches there is nothing to choose between, so the filter bar is missing too.
    expect(screen.queryByTestId('tag-filter')).toBeNull();
  });
});

describe('the rows of a day list', () => {
  // Builds a sport with one competition and one round per number: [3, 4] gives round "0" with
  // three matches and round "1" with four. The ids join round and position, such as "1-2", so they
  // stay distinct across rounds.
  const block = (roundSizes: number[]): SportBlock =>
    ({
      id: '1',
      name: 'Fußball',
      competition: [
        {
          id: '12',
          season: [
            {
              round: roundSizes.map((size, round) => ({
                id: String(round),
                name: `Runde ${round}`,
                match: Array.from({ length: size }, (_, index) =>
                  leagueMatch(`${round}-${index}`, 'live'),
                ),
              })),
            },
          ],
        },
      ],
    }) as SportBlock;

  // A part is written as round:start, and undefined stands for a row that holds the whole
  // competition. Twice ROW_MATCHES plus one match needs three stretches, the last with a single
  // match. ROW_MATCHES and 5 together are too long for one row, but each round fits its own. In
  // the last case the first round is cut in two and the empty second one still gets the row 1:0.
  it.each<[string, number[], (string | undefined)[]]>([
    ['a short competition is one row', [3, 4], [undefined]],
    [
      'a long round comes in stretches',
      [ROW_MATCHES * 2 + 1],
      ['0:0', `0:${ROW_MATCHES}`, `0:${ROW_MATCHES * 2}`],
    ],
    ['a long competition comes round by round', [ROW_MATCHES, 5], ['0:0', '1:0']],
    [
      'a long competition keeps an empty round',
      [ROW_MATCHES + 1, 0],
      ['0:0', `0:${ROW_MATCHES}`, '1:0'],
    ],
  ])('%s', (_, sizes, parts) => {
    const rows = daySections([block(sizes)])[0].data;
    // A row without a part stays undefined here, which keeps it apart from a row that starts at
    // 0:0.
    expect(rows.map((row) => row.part && `${row.part.round}:${row.part.start}`)).toEqual(parts);
    // The set drops repeated keys, so equal sizes mean that stretches of the same round have
    // different keys too.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
