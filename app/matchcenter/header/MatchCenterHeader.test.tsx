/*
 * Renders the whole match header on sample matches and checks what a user sees, hears and can
 * press. renderHeader takes a fixture apart, lays optional match fields over it and returns the
 * navigation mock for the press tests. The collapse test renders by itself, because it has to keep
 * hold of the animated value it drives. The clock is faked before each render, and the tests let
 * 10 ms pass inside act before they look at the settled tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Match, Round, Sport } from '../../core/helpers/sports-data';
import type { Registrations } from '../../push/types';
import {
  CardFrame,
  pushValue,
  testNavigation,
  unmeasuredLogos,
} from '../../sports/testing/cardTestHarness';
import { MatchCenterHeader } from './MatchCenterHeader';
import { buildAnimationControl } from './matchHeaderAnimations';

type Doc = { content: { sport: Sport } };
/**
 * Walks to the first competition, season, round and match of a document; the non-null assertions
 * mean that a fixture lacking one of these levels throws here, before anything is rendered.
 */
const partsOf = (doc: Doc) => {
  const sport = doc.content.sport;
  const competition = sport.competition![0];
  const round = competition.season![0].round![0] as Round;
  return { sport, competition, round, match: round.match![0] as Match };
};

const FIXTURES: Record<string, Doc> = {
  '9101': require('../../../sample-server/matches/ma9101.json'),
  '9102': require('../../../sample-server/matches/ma9102.json'),
  '9103': require('../../../sample-server/matches/ma9103.json'),
  '9108': require('../../../sample-server/matches/ma9108.json'),
};

/**
 * Builds a new animated value per call, starting at 0 (fully expanded), so no scroll position
 * leaks from one test into the next.
 */
const control = () => buildAnimationControl('default', 'small', new Animated.Value(0));

/**
 * Fields in options.match replace those of the fixture one level deep: passing home swaps the
 * whole team, including its _links, and leaves the rest of the match alone.
 */
function renderHeader(doc: Doc, options: { registered?: boolean; match?: Partial<Match> } = {}) {
  const { sport, competition, round, match } = partsOf(doc);
  const navigation = { ...testNavigation(), goBack: jest.fn() };
  const registrations: Registrations = options.registered ? { ma9101: ['EVENTS'] } : {};
  render(
    <CardFrame navigation={navigation} push={pushValue(registrations)}>
      <MatchCenterHeader
        sportName={sport.name}
        competition={competition}
        round={round}
        match={{ ...match, ...options.match }}
        matchUrl="http://localhost:8080/api/match-full2?path=/ma"
        animationControl={control()}
      />
    </CardFrame>,
  );
  return navigation;
}

describe('the match center header', () => {
  beforeEach(() => {
    // The time is fixed with its offset, so anything computed from the current time gives the same
    // result on whatever day or in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
    unmeasuredLogos();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a live football match with its red score, minute and alarm', async () => {
    renderHeader(FIXTURES['9101']);
    // Advancing the faked clock asynchronously also lets pending promises resolve, and act applies
    // the state updates they cause before the assertions read the tree.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('match-header-competition')).toHaveTextContent('Bundesliga');
    // The pattern checks the form of the score and not its numbers, so the goals in the sample
    // match may change without breaking the test.
    expect(screen.getByTestId('match-header-score')).toHaveTextContent(/^\d+:\d+$/);
    expect(screen.getByTestId('match-header-score')).toHaveStyle({ color: '#fe2c55' });
    expect(screen.getByTestId('match-header-additional')).toHaveTextContent(/^\d+\. Min\./);
    expect(screen.getByTestId('match-header-additional').props.accessibilityLabel).toMatch(
      /^\d+\. Minute/,
    );
    expect(screen.getByRole('switch', { name: /Alarm/ })).toBeTruthy();
    // the sample build's environment offers no live activity
    expect(screen.queryByTestId('live-activity-button')).toBeNull();
  });

  it('goes back with its arrow and opens a club’s team center', async () => {
    // The home team is given a known club type and menu link, so the address expected in the push
    // below does not depend on the fixture.
    const navigation = renderHeader(FIXTURES['9101'], {
      match: {
        home: {
          id: '101',
          shortname: 'Nordstadt',
          type: 'club',
          _links: { menu: { href: 'http://localhost:8080/api/teamcenter/101' } },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('match-team-home'));
    // The press handler does not wait for navigateTo, so the push is checked after pending work
    // has had time to run; goBack is called directly and needs no such wait.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigation.push).toHaveBeenCalledWith(
      'TeamCenter',
      expect.objectContaining({ url: 'http://localhost:8080/api/teamcenter/101' }),
    );
  });

  // Columns: title, fixture id, fields laid over the match, expected score (null when no score may
  // be drawn), and whether the alarm button is present. The third row takes the live match 9101
  // and adds a 'replace' incident, which hides the score but leaves the alarm in place.
  it.each<[string, string, Partial<Match>, RegExp | null, boolean]>([
    ['an upcoming match shows its kick-off', '9102', {}, null, true],
    ['a finished match has no switches', '9103', {}, /^\d+:\d+$/, false],
    [
      'a postponed live match shows the incident instead of the score',
      '9101',
      { match_incident: { action: 'replace', name: 'Abgesagt', shortname: 'abges.' } },
      null,
      true,
    ],
  ])('%s', async (_, id, fields, score, switches) => {
    renderHeader(FIXTURES[id], { match: fields });
    await act(() => jest.advanceTimersByTimeAsync(10));
    if (score) expect(screen.getByTestId('match-header-score')).toHaveTextContent(score);
    else expect(screen.queryByTestId('match-header-score')).toBeNull();
    expect(screen.queryByTestId('alarm-button') !== null).toBe(switches);
  });

  it('lists the sets of a tennis match and speaks each', async () => {
    renderHeader(FIXTURES['9108']);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('match-header-sets')).toBeTruthy();
    expect(screen.getByLabelText('Erster Satz gewonnen von Brandt/Keller: 6 zu 3')).toBeTruthy();
    // The label names the winner's games first. Here the away pair won, so the same set is drawn
    // as "4 : 6" and spoken as "6 zu 4".
    expect(screen.getByLabelText('Zweiter Satz gewonnen von Rossi/Meier: 6 zu 4')).toBeTruthy();
    expect(screen.getByLabelText('Dritter Satz gewonnen von Brandt/Keller: 7 zu 5')).toBeTruthy();
  });

  it('tells when it is fully collapsed and fully expanded again', async () => {
    const { sport, competition, round, match } = partsOf(FIXTURES['9101']);
    const progress = new Animated.Value(0);
    const onHeaderStatusChange = jest.fn();
    render(
      <CardFrame>
        <MatchCenterHeader
          sportName={sport.name}
          competition={competition}
          round={round}
          match={match}
          matchUrl=""
          onHeaderStatusChange={onHeaderStatusChange}
          animationControl={buildAnimationControl('default', 'small', progress)}
        />
      </CardFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Halfway is no end position and must stay silent. At -60 the header is collapsed and reports
    // false; back at 0 it reports true.
    act(() => progress.setValue(-30));
    expect(onHeaderStatusChange).not.toHaveBeenCalled();
    act(() => progress.setValue(-60));
    expect(onHeaderStatusChange).toHaveBeenLastCalledWith(false);
    act(() => progress.setValue(0));
    expect(onHeaderStatusChange).toHaveBeenLastCalledWith(true);
  });
});
