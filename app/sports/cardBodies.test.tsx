/*
 * Renders whole cards from sample matches through MatchCard and checks what the bodies for teams,
 * tennis and result lists display. `renderSample` looks up a sample by id, lets the test change
 * the match and draws it; `valuesOf` then reads text, weight and colour of the elements with a
 * given test id. The clock is frozen before each test, so whatever depends on the current time
 * comes out the same.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Match } from '../core/helpers/sports-data';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { palette } from '../ui/theme/palette';
import { MatchCard } from './MatchCard';
import { CardFrame, unmeasuredLogos } from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
  unmeasuredLogos();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `change` receives the sample's match and returns the one to draw; left out or undefined, it
 * passes the match through as it is.
 */
function renderSample(id: string, change: (match: Match) => Match = (m) => m, size?: TextSize) {
  const { match, ...context } = sampleMatch(id);
  render(
    <CardFrame size={size}>
      <MatchCard
        match={change(match)}
        sportName={context.sportName}
        competitionType={context.competitionType}
        roundMode={context.roundMode}
        matchResultAtDefinitions={context.matchResultAtDefinitions}
      />
    </CardFrame>,
  );
}

/**
 * `concat` accepts a single child or an array, so a text made of several pieces is read as one
 * string. Absent elements give an empty list instead of an error.
 */
const valuesOf = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => ({
    text: ([] as unknown[]).concat(node.props.children).join(''),
    weight: StyleSheet.flatten(node.props.style).fontWeight,
    red: StyleSheet.flatten(node.props.style).color === palette.red,
  }));

describe('team against team', () => {
  it('sets the winner and the larger score in extra-bold, neither of a draw', () => {
    renderSample('9103');
    expect(screen.getByText('VfB Seeburg').props.style).toMatchObject({ fontWeight: '800' });
    expect(valuesOf('home-score')).toEqual([{ text: '3', weight: '800', red: false }]);
    expect(valuesOf('away-score')[0].weight).not.toBe('800');
  });

  it('shows the named winner bold, and the appended incident in the minute badge', () => {
    renderSample('9104');
    expect(screen.getByText('FC Nordstadt').props.style).toMatchObject({ fontWeight: '800' });
    expect(screen.getByText('i.E.')).toBeTruthy();
  });

  // The numbers are the minute badges expected: none for minute '0', one when just the results are
  // missing.
  it.each([
    ['a live match without minute keeps its red scores', { current_minute: '0' }, 0, true],
    ['a live match without results shows 0 to 0', { match_result: undefined }, 1, true],
  ])('%s', (_, change, minutes, red) => {
    renderSample('9101', (match) => ({ ...match, ...change }) as Match);
    expect(screen.queryAllByTestId('match-minute')).toHaveLength(minutes);
    const scores = [...valuesOf('home-score'), ...valuesOf('away-score')];
    expect(scores.every((score) => score.red)).toBe(red);
    // The key test also holds for a value of undefined: the first case stops here, the second goes
    // on to the check for '0' and '0'.
    if (!('match_result' in change)) return;
    expect(scores.map((score) => score.text)).toEqual(['0', '0']);
  });

  it('shows no scores beside a replacing incident, and the incident badge', () => {
    renderSample('9106');
    expect(screen.queryAllByTestId('home-score')).toEqual([]);
    expect(screen.getByText('Unterbr.')).toBeTruthy();
  });

  it.each([
    ['m', 'FC Nordstadt'],
    ['l', 'Nordstadt'],
    ['xl', 'Nordstadt'],
  ])('at text size "%s" names the home side "%s"', (size, name) => {
    renderSample('9101', (match) => match, size as TextSize);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('tennis', () => {
  it('colours only the last set of a live match red', () => {
    renderSample('9107');
    // With two sets, index 1 equals the length less one, so the second column is red and the first
    // is not.
    expect(valuesOf('home-score').map((value) => value.red)).toEqual([false, true]);
  });

  it('draws a doubles side without players as an empty row', () => {
    renderSample('9108', (match) => ({ ...match, away_person: undefined }));
    // The side without players keeps its row and its logo, and the scores of all three sets
    // remain.
    expect(screen.getAllByTestId('participant')).toHaveLength(2);
    expect(screen.getAllByTestId('logo')).toHaveLength(2);
    expect(valuesOf('home-score').map((value) => value.text)).toEqual(['6', '4', '7']);
  });
});

describe('result list', () => {
  // Builds a `change` for `renderSample` that swaps the results; an empty list stands for an event
  // without rows.
  const withEntries = (entries: unknown) => (match: Match) =>
    ({ ...match, match_result: entries }) as Match;

  it.each([
    ['a live road race says the race is underway', '9111', undefined, ['Rennen läuft']],
    ['a live event without rows says it started', '9110', withEntries([]), ['Gestartet']],
    ['a finished event without rows says it ended', '9109', withEntries([]), ['Beendet']],
    ['an upcoming event shows its start label', '9112', undefined, ['Beginn', '10:30']],
    ['an event without time says so', '9113', undefined, ['Uhrzeit noch nicht angesetzt']],
  ])('%s', (_, id, change, shown) => {
    renderSample(id, change);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reds the first value of a live event and sets only rank "1" in extra-bold', () => {
    // The rank '1' of the final result becomes '1q', which is not equal to '1', so no row is
    // extra-bold. The red colour goes by position and stays on the first value.
    renderSample('9110', (match) => ({
      ...match,
      match_result: match.match_result?.map((entry) =>
        entry.rank === '1' && entry.match_result_at === '0' ? { ...entry, rank: '1q' } : entry,
      ),
    }));
    const values = valuesOf('result-value');
    expect(values[0].red).toBe(true);
    expect(values.map((value) => value.weight === '800')).toEqual([false, false, false]);
  });

  it('shows the full name of a replacing incident on a single row', () => {
    renderSample('9110', (match) => ({
      ...match,
      match_incident: { action: 'replace', name: 'Abgesagt', shortname: 'abges.' },
    }));
    // The full name is expected although the short form 'abges.' is present too, and the result
    // values give way to it.
    expect(screen.getByText('Abgesagt')).toBeTruthy();
    expect(screen.queryAllByTestId('result-value')).toEqual([]);
  });
});
