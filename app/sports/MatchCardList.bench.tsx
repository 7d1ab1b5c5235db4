// Component benchmark of the match cards: a list of 50 cards rendered once and then again after a
// poll in which one score changed. Cards are memoised, so only the card of that match may render
// again. Run with: node scripts/bench-table.js
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import type { Match } from '../core/helpers/sports-data';
import { MatchCard, type MatchCardProps } from './MatchCard';
import { CardFrame, unmeasuredLogos } from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

const CARDS = 50;
const POLLS = 20;
const SAMPLES = ['9101', '9102', '9103', '9104', '9106', '9107', '9108', '9109', '9110', '9111'];

// Renders of each card's frame, by match id.
const mockRenders = new Map<string, number>();
jest.mock('./MatchCardWrapper', () => {
  const actual = jest.requireActual('./MatchCardWrapper');
  return {
    ...actual,
    MatchCardWrapper: (props: { match: { id?: string } }) => {
      const id = String(props.match?.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.MatchCardWrapper(props);
    },
  };
});

const makeCards = (): MatchCardProps[] =>
  Array.from({ length: CARDS }, (_, index) => {
    const { match, sportName, competitionType, roundMode, matchResultAtDefinitions } = sampleMatch(
      SAMPLES[index % SAMPLES.length],
    );
    return {
      match: { ...match, id: `${match.id}-${index}` },
      sportName,
      competitionType,
      roundMode,
      matchResultAtDefinitions,
    };
  });

// A poll's answer: the same records for unchanged matches, a new one where the score moved on.
const withGoal = (cards: MatchCardProps[], index: number): MatchCardProps[] =>
  cards.map((card, at) => {
    if (at !== index) return card;
    const match = card.match as Match;
    return {
      ...card,
      match: {
        ...match,
        match_result: match.match_result?.map((entry, position) =>
          position === 0
            ? { ...entry, match_result: String(Number(entry.match_result) + 1) }
            : entry,
        ),
      },
    };
  });

const list = (cards: MatchCardProps[]) => (
  <CardFrame>
    {cards.map((card) => (
      <MatchCard key={String(card.match?.id)} {...card} />
    ))}
  </CardFrame>
);

describe('MatchCard list benchmark', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
    unmeasuredLogos();
  });
  afterEach(() => jest.useRealTimers());

  it(`renders ${CARDS} cards and re-renders only the card of a changed score`, () => {
    let cards = makeCards();
    const start = performance.now();
    const { rerender } = render(list(cards));
    const firstRender = performance.now() - start;
    expect(screen.getAllByTestId('navigatebutton')).toHaveLength(CARDS);

    let total = 0;
    for (let poll = 0; poll < POLLS; poll += 1) {
      // A live league match: every tenth card, in turn.
      const changed = (poll * SAMPLES.length) % CARDS;
      cards = withGoal(cards, changed);
      mockRenders.clear();
      const begin = performance.now();
      act(() => rerender(list([...cards])));
      total += performance.now() - begin;
      expect([...mockRenders.keys()]).toEqual([String(cards[changed].match?.id)]);
    }

    mockRenders.clear();
    const begin = performance.now();
    act(() => rerender(list([...cards])));
    const unchanged = performance.now() - begin;
    expect(mockRenders.size).toBe(0);

    process.stdout.write(
      `MatchCard list of ${CARDS}: first render ${firstRender.toFixed(1)} ms, ` +
        `re-render with one changed score ${(total / POLLS).toFixed(2)} ms (mean of ${POLLS}), ` +
        `cards re-rendered 1 of ${CARDS}; unchanged poll ${unchanged.toFixed(2)} ms, 0 cards\n`,
    );
  });
});
