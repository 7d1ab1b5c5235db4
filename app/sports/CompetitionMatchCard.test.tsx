/*
 * Checks the card for lists that mix competitions, and the date line below it. The date line is
 * tested as a plain function on partial matches, while the card is rendered from a serialized
 * sample match that a test can alter first. The card tests cover the competition line with its
 * override and medal, the lines that remain when no inner card is drawn, and the dimming of the
 * bell through push registrations.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  defaultMatchSerializer,
  type Match,
  type SerializedMatch,
} from '../core/helpers/sports-data';
import type { Registrations } from '../push/types';
import { CompetitionMatchCard, matchDateLine } from './CompetitionMatchCard';
import { CardFrame, pushValue, unmeasuredLogos } from './testing/cardTestHarness';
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
 * Takes the first competition, season, round and match of the sample's sport. The change is
 * applied before serializing, so a test can swap fields of the match without building the tree
 * around it; left out, the match goes in as it is.
 */
function serialized(id: string, change: (match: Match) => Match = (m) => m): SerializedMatch {
  const { sport } = sampleMatch(id);
  const competition = sport.competition![0];
  const season = competition.season![0];
  const round = season.round![0];
  return defaultMatchSerializer({
    sport,
    competition,
    season,
    round,
    match: change(round.match![0]),
  });
}

describe('matchDateLine', () => {
  // Date and time are judged separately. 'unknown' and a date that is no text, such as the number
  // 20270102, both give 'Noch nicht terminiert', while text that names no real day, such as
  // 31.02.2027, drops the date part and leaves the time alone.
  it.each([
    [
      'weekday, date and time',
      { match_date: '02.01.2027', match_time: '18:30' },
      'Samstag, 02.01.2027, 18:30 Uhr',
    ],
    [
      'weekday and date',
      { match_date: '02.01.2027', match_time: 'unknown' },
      'Samstag, 02.01.2027',
    ],
    [
      'an unknown date with a known time',
      { match_date: 'unknown', match_time: '18:30' },
      'Noch nicht terminiert, 18:30 Uhr',
    ],
    ['both unknown', { match_date: 'unknown', match_time: 'unknown' }, 'Noch nicht terminiert'],
    ['no date for an unreadable one', { match_date: '31.02.2027', match_time: 'unknown' }, ''],
    [
      'only the time beside an unreadable date',
      { match_date: 'morgen', match_time: '18:30' },
      '18:30 Uhr',
    ],
    [
      'no date for a date of no text',
      { match_date: 20270102, match_time: 'unknown' },
      'Noch nicht terminiert',
    ],
  ])('writes %s', (_, match, line) => {
    expect(matchDateLine(match as Match)).toBe(line);
  });
});

describe('CompetitionMatchCard', () => {
  it('shows the competition and round above the card and the date below', () => {
    render(<CompetitionMatchCard serializedMatch={serialized('9102')} />, { wrapper: CardFrame });
    expect(screen.getByText('BUNDESLIGA MÄNNER, 18. HAUPTRUNDE')).toBeTruthy();
    expect(screen.getByText('TSV Bergheim')).toBeTruthy();
    expect(screen.getByText('Samstag, 02.01.2027, 18:30 Uhr')).toBeTruthy();
    expect(screen.queryByTestId('medal')).toBeNull();
  });

  // The override is written in capitals like the built line. An empty one counts as not given, so
  // the names of competition and round come back.
  it.each([
    ['an override', 'Finaltag', 'FINALTAG'],
    ['an empty override, as none', '', 'BUNDESLIGA MÄNNER, 18. HAUPTRUNDE'],
  ])('takes %s for the competition line', (_, override, line) => {
    render(
      <CompetitionMatchCard
        serializedMatch={serialized('9102')}
        competitionInfoOverride={override}
      />,
      {
        wrapper: CardFrame,
      },
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A medal shows only for a mode that has an entry in medalsConfig; 'silver' finds none, so no
  // image is drawn.
  it.each([
    ['complete', 1],
    ['gold_silver', 1],
    ['bronze_loser', 1],
    ['silver', 0],
  ])('shows a medal for the medal mode "%s": %s', (medals, count) => {
    const match = serialized('9109', (m) => ({
      ...m,
      match_meta: [{ kind: 'medals', content: medals }],
    }));
    render(<CompetitionMatchCard serializedMatch={match} />, { wrapper: CardFrame });
    expect(screen.queryAllByTestId('medal')).toHaveLength(count);
  });

  // Without a round mode the inner MatchCard draws nothing, but both text lines belong to the
  // outer card and stay.
  it('keeps the competition and date lines for a round without mode, without a card', () => {
    const match = serialized('9102');
    render(
      <CompetitionMatchCard
        serializedMatch={{ ...match, round: { ...match.round, round_mode: undefined } }}
      />,
      {
        wrapper: CardFrame,
      },
    );
    expect(screen.getByText('BUNDESLIGA MÄNNER, 18. HAUPTRUNDE')).toBeTruthy();
    expect(screen.getByText('Samstag, 02.01.2027, 18:30 Uhr')).toBeTruthy();
    expect(screen.queryByTestId('navigatebutton')).toBeNull();
  });

  // One registration, of the competition or of a team, is enough to dim the bell to an opacity of
  // 0.3.
  it.each([
    ['competition', { co12: ['EVENTS'] }],
    ['home team', { te213: ['EVENTS'] }],
  ])('dims the bell of a match whose %s has live alarms', (_, registrations) => {
    render(
      <CardFrame push={pushValue(registrations as Registrations)}>
        <CompetitionMatchCard serializedMatch={serialized('9102')} />
      </CardFrame>,
    );
    // Looked up inside the alarm button, so that an icon elsewhere on the card cannot be taken for
    // the bell.
    const bell = within(screen.getByTestId('alarm-button')).getByTestId('icon');
    expect(StyleSheet.flatten(bell.props.style).opacity).toBe(0.3);
  });
});
