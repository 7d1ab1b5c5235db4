/*
 * Renders match cards from sample data and checks what each round mode draws, how bad data is
 * handled and how seldom cards are drawn again. The card's frame is replaced by a counting version
 * that fills mockRenders, which the memoisation test reads. Errors caught while rendering are
 * collected by the fake crash boundary, so a test can tell a card that draws nothing on purpose
 * from one that failed. Counts and errors are both reset before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import type { Match } from '../core/helpers/sports-data';
import { caughtRenderErrors, resetCaughtRenderErrors } from '../ui/platform/crashBoundary.fake';
import { MatchCard, type MatchCardProps } from './MatchCard';
import { CardFrame, unmeasuredLogos } from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with 'mock', so mockRenders cannot be renamed freely. The map is touched only during
// a render, when it already exists.
jest.mock('./MatchCardWrapper', () => {
  const actual = jest.requireActual('./MatchCardWrapper');
  return {
    ...actual,
    // Counts the render, then calls the real component as a function, so the output stays the same
    // and no further component layer is added.
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.MatchCardWrapper(props);
    },
  };
});

/**
 * Picks just the props MatchCard takes, leaving out whatever else the sample brings, such as its
 * sport.
 */
const cardProps = (id: string): MatchCardProps => {
  const { match, sportName, competitionType, roundMode, matchResultAtDefinitions } =
    sampleMatch(id);
  return { match, sportName, competitionType, roundMode, matchResultAtDefinitions };
};

/**
 * The children of a text node may be one value or an array of pieces; concat accepts both, and
 * join makes one string of them.
 */
const texts = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
  mockRenders.clear();
  resetCaughtRenderErrors();
  unmeasuredLogos();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchCard by round mode', () => {
  it('draws a league match team against team with minute and live scores', () => {
    render(<MatchCard {...cardProps('9101')} />, { wrapper: CardFrame });
    expect(screen.getByText('FC Nordstadt')).toBeTruthy();
    expect(screen.getByText('SV Hafenstadt')).toBeTruthy();
    expect(screen.getByText("61'")).toBeTruthy();
    expect([...texts('home-score'), ...texts('away-score')]).toEqual(['1', '0']);
  });

  it('draws a tennis match with one column per set and no final score', () => {
    render(<MatchCard {...cardProps('9107')} />, { wrapper: CardFrame });
    expect(screen.getByText('Lena Hartmann')).toBeTruthy();
    // Each entry is one set, so the home side reads 6 and 2 against 4 and 3; a final score would
    // appear as an additional entry and fail the comparison.
    expect(texts('home-score')).toEqual(['6', '2']);
    expect(texts('away-score')).toEqual(['4', '3']);
  });

  it('draws a result list with its first three rows', () => {
    render(<MatchCard {...cardProps('9109')} />, { wrapper: CardFrame });
    expect(screen.getByText('Max Berger')).toBeTruthy();
    expect(screen.queryByText('Paul Wagner')).toBeNull();
    expect(texts('result-value')).toEqual(['287,4 Pkt.', '285,1 Pkt.', '279,9 Pkt.']);
  });

  it('shows every row with its rank in the event-results view', () => {
    // The same match 9109 is cut to three rows in the normal view; here its five rows all show,
    // each with its rank.
    render(<MatchCard {...cardProps('9109')} eventResultsView />, { wrapper: CardFrame });
    expect(texts('result-value')).toHaveLength(5);
    expect(screen.getByText('5.')).toBeTruthy();
  });

  it('draws nothing without a round mode', () => {
    render(<MatchCard {...cardProps('9101')} roundMode={undefined} />, { wrapper: CardFrame });
    expect(screen.queryByTestId('navigatebutton')).toBeNull();
  });
});

describe('MatchCard failures', () => {
  it('replaces a body that throws by the error card, reports it and keeps the other cards', () => {
    // React logs errors thrown while rendering to the console, so the expected one is silenced to
    // keep the test output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = {
      ...cardProps('9103').match,
      home: {
        id: '1',
        // A getter that throws makes the failure happen while the card is being drawn, at the
        // moment the name is read, and not while the test data is built.
        get name(): string {
          throw new Error('unreadable team');
        },
      },
    } as Match;
    render(
      <>
        <MatchCard {...cardProps('9103')} match={broken} />
        <MatchCard {...cardProps('9101')} />
      </>,
      { wrapper: CardFrame },
    );
    expect(screen.getByText('Für dieses Event liegen derzeit keine Daten vor.')).toBeTruthy();
    expect(caughtRenderErrors.map((error) => error.message)).toEqual(['unreadable team']);
    // The second card stands beside the broken one and is still drawn, so the failure is contained
    // per card.
    expect(screen.getByText('FC Nordstadt')).toBeTruthy();
    quiet.mockRestore();
  });

  // Such data has to be turned away before anything throws: the card is absent and the list of
  // caught errors stays empty, so the error card was not needed either.
  it.each([
    ['a match without sides', { real_live_status: 'live' }],
    ['a match of wrong types', { real_live_status: 7, home: 'x', away: [], match_result: 'x' }],
  ])('draws nothing for %s and reports nothing', (_, match) => {
    render(<MatchCard {...cardProps('9101')} match={match as Match} />, { wrapper: CardFrame });
    expect(screen.queryByTestId('navigatebutton')).toBeNull();
    expect(caughtRenderErrors).toEqual([]);
  });

  it('reads result lists and sets of wrong types without failing', () => {
    const props = cardProps('9110');
    const tennis = cardProps('9107');
    // The lists mix null, a number and objects whose fields have the wrong type. The match itself
    // is intact, so its status text still shows and only the unreadable results are passed over.
    render(
      <>
        <MatchCard
          {...props}
          match={{ ...props.match, match_result: [null, 4, { rank: {} }] } as Match}
        />
        <MatchCard
          {...tennis}
          match={{ ...tennis.match, match_result: [{ match_result_at: {} }] } as Match}
        />
      </>,
      { wrapper: CardFrame },
    );
    expect(screen.getByText('Gestartet')).toBeTruthy();
    expect(caughtRenderErrors).toEqual([]);
  });
});

describe('MatchCard memoisation', () => {
  const ids = ['9101', '9103', '9107', '9109'];

  it('draws no card again for an unchanged poll, and only the card whose score changed', () => {
    // Built once and reused by the later renders, so the match objects keep their identity until
    // the test replaces one.
    const cards = ids.map(cardProps);
    const list = (props: MatchCardProps[]) => (
      <CardFrame>
        {props.map((card) => (
          <MatchCard key={String(card.match?.id)} {...card} />
        ))}
      </CardFrame>
    );
    const { rerender } = render(list(cards));
    expect([...mockRenders.values()].every((count) => count >= 1)).toBe(true);

    mockRenders.clear();
    // The copies are new wrapper objects around the same values, as an unchanged poll would bring.
    // An empty map afterwards means that no card's frame was rendered again.
    act(() => rerender(list(cards.map((card) => ({ ...card })))));
    expect(mockRenders.size).toBe(0);

    const live = cards[0].match as Match;
    // Copies the match and its first result entry instead of altering them, because a change made
    // in place would leave the match reference the same. The other entries are shared with the old
    // match.
    const scored = {
      ...live,
      match_result: live.match_result?.map((entry, index) =>
        index === 0 ? { ...entry, match_result: '2' } : entry,
      ),
    };
    mockRenders.clear();
    act(() => rerender(list([{ ...cards[0], match: scored }, ...cards.slice(1)])));
    // The three other cards got the same props as before, so only the frame of 9101 may have been
    // counted since the map was cleared.
    expect([...mockRenders.keys()]).toEqual(['9101']);
    expect(
      within(screen.getAllByTestId('navigatebutton')[0]).getByTestId('home-score'),
    ).toHaveTextContent('2');
  });
});
