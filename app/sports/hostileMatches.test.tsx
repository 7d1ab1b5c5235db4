/*
 * Draws match cards from sample matches in which one field at a time holds a value of the wrong
 * type, and expects that no render error reaches the crash boundary. The first group replaces
 * fields of the match itself, the second a field in every result entry. `failuresWith` does the
 * drawing for both and returns the collected error messages, so an empty list means success. A
 * last group checks that a huge number of sets does not produce a huge number of columns.
 */
import { render, screen } from '@testing-library/react-native';

import type { Match } from '../core/helpers/sports-data';
import { caughtRenderErrors, resetCaughtRenderErrors } from '../ui/platform/crashBoundary.fake';
import { MatchCard } from './MatchCard';
import { MAX_SET_COLUMNS } from './Tennis';
import { CardFrame, unmeasuredLogos } from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

// Fields of sample matches replaced, in turn, by values of the wrong type.
const WRONG = [null, 'x', 7, [7, null], { a: 1 }];

beforeEach(() => {
  // The clock stands still at a fixed moment, so anything drawn from the current time is the same
  // on every run.
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
  unmeasuredLogos();
  // The error list is shared module state; without the reset a failure would also show up in the
  // tests after it.
  resetCaughtRenderErrors();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the sample's card once per wrong value and gives the failures the boundary caught. */
function failuresWith(id: string, change: (match: Match, value: unknown) => Match): string[] {
  for (const value of WRONG) {
    const { match, ...context } = sampleMatch(id);
    const { unmount } = render(
      <CardFrame>
        <MatchCard
          match={change(match, value)}
          sportName={context.sportName}
          competitionType={context.competitionType}
          roundMode={context.roundMode}
          matchResultAtDefinitions={context.matchResultAtDefinitions}
        />
      </CardFrame>,
    );
    // The card is removed before the next wrong value is drawn, so each value gets a fresh mount
    // instead of an update of the previous card.
    unmount();
  }
  return caughtRenderErrors.map((error) => error.message);
}

describe.each(['9101', '9104', '9108', '9110', '9112'])('the card of sample %s', (id) => {
  // The field names come from the sample itself, so a field added to it is tested without a change
  // here.
  it.each(Object.keys(sampleMatch(id).match))('draws with a wrong %s', (field) => {
    expect(failuresWith(id, (match, value) => ({ ...match, [field]: value }))).toEqual([]);
  });
});

describe.each(['9101', '9107', '9110', '9114'])('the results of sample %s', (id) => {
  const entry = sampleMatch(id).match.match_result?.[0] ?? {};
  it.each(Object.keys(entry))('draw with a wrong %s in every entry', (field) => {
    // The change copies the match and its entries, leaving the sample's own objects as they are.
    const change = (match: Match, value: unknown) => ({
      ...match,
      match_result: match.match_result?.map((item) => ({ ...item, [field]: value })),
    });
    expect(failuresWith(id, change)).toEqual([]);
  });
});

describe('a tennis card of a match with thousands of result codes', () => {
  it.each([
    ['three sets', 3, 3],
    ['thousands of sets', 5000, MAX_SET_COLUMNS],
  ])('draws one column per set up to a full match, for %s', (_, sets, columns) => {
    const { match, ...context } = sampleMatch('9108');
    // Two entries share each code, so 5000 sets make 10000 entries. Codes start at 1 because "0"
    // marks the current or final score, which is not a set.
    const results = Array.from({ length: sets }, (__, index) => [
      { team_id: '711', match_result: '6', match_result_at: String(index + 1) },
      { team_id: '712', match_result: '4', match_result_at: String(index + 1) },
    ]).flat();
    render(
      <CardFrame>
        <MatchCard
          match={{ ...match, match_result: results }}
          sportName={context.sportName}
          competitionType={context.competitionType}
          roundMode={context.roundMode}
          matchResultAtDefinitions={context.matchResultAtDefinitions}
        />
      </CardFrame>,
    );
    expect(screen.getAllByTestId('home-score')).toHaveLength(columns);
    expect(caughtRenderErrors).toEqual([]);
  });
});
