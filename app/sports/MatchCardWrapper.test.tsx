/*
 * Renders whole cards through MatchCard, and MatchTime on its own, inside a CardFrame that
 * supplies text size, colour mode, navigation and push state. The card tests take a sample match
 * by id, sometimes with a field altered, and then press elements or read them by test id. What
 * they check is either a call recorded on navigation, push or the stubbed link resolver, or the
 * labels and styles that were drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Match } from '../core/helpers/sports-data';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import type { AlarmType } from '../push/types';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { glyphOf } from '../ui/testing/renderWithAppearance';
import { MatchCard } from './MatchCard';
import { MatchTime } from './MatchTime';
import {
  CardFrame,
  pushValue,
  type TestNavigation,
  testNavigation,
  unmeasuredLogos,
} from './testing/cardTestHarness';
import { sampleMatch } from './testing/sampleMatches';

// Jest lifts this call above the imports, so the card code gets the stub as well and a pressed
// link is recorded instead of followed.
jest.mock('../core/links/resolveLinkAndNavigateTo', () => ({
  resolveLinkAndNavigateTo: jest.fn(async () => {}),
}));

// The clock is pinned before anything renders, so whatever is derived from the current time does
// not vary with the day the suite runs.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T15:40:00+01:00') });
  unmeasuredLogos();
});
// Puts back the real clock and undoes spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Options = {
  size?: TextSize;
  mode?: 'light' | 'dark';
  navigation?: TestNavigation;
  push?: ReturnType<typeof pushValue>;
  /**
   * Derives the rendered match from the sample, so a test can replace one field and spread the
   * rest.
   */
  change?: (match: Match) => Match;
  teamOrCompRegistered?: boolean;
};

/**
 * Returns the navigation and push objects the card was rendered with, whether passed in or created
 * here, so the caller can assert on their calls.
 */
function renderCard(id: string, options: Options = {}) {
  const { match, sportName, competitionType, roundMode, matchResultAtDefinitions } =
    sampleMatch(id);
  const navigation = options.navigation ?? testNavigation();
  const push = options.push ?? pushValue();
  render(
    <CardFrame size={options.size} mode={options.mode} navigation={navigation} push={push}>
      <MatchCard
        match={options.change ? options.change(match) : match}
        sportName={sportName}
        competitionType={competitionType}
        roundMode={roundMode}
        matchResultAtDefinitions={matchResultAtDefinitions}
        teamOrCompRegistered={options.teamOrCompRegistered}
      />
    </CardFrame>,
  );
  return { navigation, push };
}

const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * Sends the pressIn at (100, 100) first and then the press at an offset from it, because the
 * distance between the two decides whether the card opens. With dx 2 and dy -2 the press lands at
 * (102, 98).
 */
const tap = (target: ReturnType<typeof screen.getByTestId>, dx = 0, dy = 0) => {
  fireEvent(target, 'pressIn', touch(100, 100));
  fireEvent.press(target, touch(100 + dx, 100 + dy));
};
/**
 * Collects labels in the fixed order alarm, audio, video, whatever their order on screen. A
 * missing button yields an empty array and so adds nothing to the list.
 */
const labels = () =>
  ['alarm-button', 'audio-button', 'video-button'].flatMap((id) =>
    screen.queryAllByTestId(id).map((node) => node.props.accessibilityLabel),
  );

describe('pressing a card', () => {
  // The columns are dx, dy and the expected number of pushes. On the x axis the limit lies between
  // 2 and 3 points: (2, -2) still opens the match center, (3, 0) no longer does.
  it.each([
    ['a tap opens the match center', 0, 0, 1],
    ['a tap that moves 2 points opens it', 2, -2, 1],
    ['a swipe opens nothing', 3, 0, 0],
    ['a scroll opens nothing', 0, 30, 0],
  ])('%s', (_, dx, dy, times) => {
    const { navigation } = renderCard('9103');
    tap(screen.getByTestId('navigatebutton'), dx, dy);
    expect(navigation.push).toHaveBeenCalledTimes(times);
    if (times) {
      // The url is the menu link with its placeholder still in place, as the card passes it on
      // unresolved. The flag is false because the wrapper's default fills in for the option left
      // out here.
      expect(navigation.push).toHaveBeenCalledWith('MatchCenter', {
        url: '{{apiUrl}}/matchcenter/match-menu/9103',
        teamOrCompRegistered: false,
      });
    }
  });

  it('opens nothing for a match whose incident forbids it', () => {
    const { navigation } = renderCard('9104', {
      // The id '4' alone blocks the press in MatchCardWrapper; the action plays no part in that
      // check.
      change: (match) => ({ ...match, match_incident: { id: '4', action: 'append' } }),
    });
    tap(screen.getByTestId('navigatebutton'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('buttons of a card', () => {
  it("speaks the buttons' availability in a card", () => {
    renderCard('9101');
    expect(labels()).toEqual(['Alarm verfügbar', 'Audio verfügbar', 'Video verfügbar']);
  });

  it.each([
    ['a finished match with open audio', '9103'],
    ['a match without alarm link, audio and video', '9114'],
  ])('shows no button column for %s', (_, id) => {
    renderCard(id);
    // The column is absent altogether rather than empty, since the wrapper draws it only if an
    // alarm, audio or video applies.
    expect(screen.queryByTestId('match-card-icons')).toBeNull();
  });

  it('gives a match without status no bell', () => {
    // Only the status is altered and the match keeps its id, so having an id to register is not
    // enough for a bell.
    renderCard('9102', { change: (match) => ({ ...match, real_live_status: 'none' }) });
    expect(screen.queryByTestId('alarm-button')).toBeNull();
  });

  // The last column tells whether the buttons sit inside the card's first child, the body row.
  // That holds only for the upcoming match at "xl"; in the other two cases they are a sibling of
  // that row.
  it.each([
    ['an upcoming match at "xl" stacks them above its time', '9102', 'xl', 'column', true],
    ['a live match at "xl" lines them up beneath the body', '9101', 'xl', 'row', false],
    ['a match at "m" puts them in a column at the edge', '9101', 'm', 'column', false],
  ])('%s', (_, id, size, direction, inBodyRow) => {
    renderCard(id, { size: size as TextSize });
    const icons = screen.getByTestId('match-card-icons');
    expect(StyleSheet.flatten(icons.props.style).flexDirection).toBe(direction);
    const card = screen.getByTestId('navigatebutton');
    // The cast is needed because the library types children as elements or plain strings, while
    // within accepts only an element.
    const bodyRow = card.children[0] as unknown as Parameters<typeof within>[0];
    expect(within(bodyRow).queryByTestId('match-card-icons') !== null).toBe(inBodyRow);
  });

  it('toggles the live alarm of the match through the push provider', () => {
    const push = pushValue({});
    renderCard('9101', { push });
    fireEvent.press(screen.getByTestId('alarm-button'));
    // isRegistered carries the state before the press, so an empty push value gives false.
    expect(push.togglePushEntity).toHaveBeenCalledWith(
      { isRegistered: false, registerId: 'ma9101' },
      'EVENTS',
    );
  });

  // Only 'EVENTS' fills the bell: with 'NEWS' alone it stays an outline and the press still
  // reports the match as not registered.
  it.each([
    ['live alarm', ['EVENTS'], 'Alarm aktiviert', 'alarm-fill'],
    ['news and live alarm', ['NEWS', 'EVENTS'], 'Alarm aktiviert', 'alarm-fill'],
    ['news alone', ['NEWS'], 'Alarm verfügbar', 'alarm'],
    ['nothing any more', [], 'Alarm verfügbar', 'alarm'],
  ])('shows the bell of a match registered for %s', (_, types, label, glyph) => {
    const push = pushValue({ ma9101: types as AlarmType[] });
    renderCard('9101', { push });
    const button = screen.getByTestId('alarm-button');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(glyphOf(within(button).getByTestId('icon'))).toBe(glyph);
    fireEvent.press(button);
    expect(push.togglePushEntity).toHaveBeenCalledWith(
      { isRegistered: glyph === 'alarm-fill', registerId: 'ma9101' },
      'EVENTS',
    );
  });

  // The match has its own 'EVENTS' registration here, yet the cover by the competition wins: the
  // press explains itself and toggles nothing.
  it('dims a bell covered by the competition and answers a press with the tooltip', () => {
    const push = pushValue({ ma9101: ['EVENTS'] });
    renderCard('9101', { push, teamOrCompRegistered: true });
    const bell = within(screen.getByTestId('alarm-button')).getByTestId('icon');
    expect(StyleSheet.flatten(bell.props.style).opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId('alarm-button'));
    expect(push.togglePushEntity).not.toHaveBeenCalled();
    // Matches a fragment, so the rest of the tooltip's wording may change without breaking the
    // test.
    expect(screen.getByText(/können im Bereich MEINE in den Push-Einstellungen/)).toBeTruthy();
  });
});

describe('video and tooltip', () => {
  it("opens the match's live video link", () => {
    const { navigation } = renderCard('9101');
    fireEvent.press(screen.getByTestId('video-button'));
    // The resolver must receive the frame's navigation along with the link, since the stub itself
    // opens nothing.
    expect(resolveLinkAndNavigateTo).toHaveBeenCalledWith(
      'https://www.quorvel.de/video/live-nordstadt-hafenstadt-100.html',
      navigation,
    );
  });

  it.each([
    ['in the lower half of the screen above the bell', 800, 'top'],
    ['in the upper half below it', 100, 'bottom'],
  ])('opens the tooltip of a bell %s', (_, pageY, placement) => {
    renderCard('9101', { teamOrCompRegistered: true });
    const bell = screen.getByTestId('alarm-button');
    // The touch goes to an ancestor three levels above the button and must come before the press,
    // because the tooltip takes its side from that position. The number of parent steps depends on
    // how the bell is nested.
    fireEvent(bell.parent!.parent!.parent!, 'touchStart', { nativeEvent: { pageY } });
    fireEvent.press(bell);
    // The arrow points up at the bell from below it, down at it from above.
    const arrow = StyleSheet.flatten(screen.getByTestId('tooltip-arrow').props.style);
    // A bottom border draws a triangle with its tip upwards, so a width other than zero means that
    // the tooltip lies below the bell.
    expect(arrow.borderBottomWidth ? 'bottom' : 'top').toBe(placement);
  });
});

describe('MatchTime', () => {
  // Accepts a partial match, so each test names only the fields it depends on, and returns null if
  // the component drew nothing.
  const badge = (match: Partial<Match>, abbreviateIncident?: boolean) => {
    render(
      <CardFrame>
        <MatchTime match={match as Match} abbreviateIncident={abbreviateIncident} />
      </CardFrame>,
    );
    return screen.queryByTestId('match-time');
  };

  it('shows the time as sent and speaks the hour without leading zero', () => {
    badge({ match_date: '02.01.2027', match_time: '09:05' });
    // The visible text is match_time untouched, while the label is formatted from the parsed
    // moment, which drops the zero.
    expect(screen.getByText('09:05').props.accessibilityLabel).toBe('9:05 Uhr');
  });

  it('shows nothing for an unknown time', () => {
    expect(badge({ match_date: '02.01.2027', match_time: 'unknown' })).toBeNull();
  });

  // The widget flag narrows the side space of a replacing incident only, so both rows expect the
  // same 10 points.
  it.each([
    ['on a card', false],
    ['in a widget', true],
  ])('gives the kick-off pill 10 points of side space %s', (_, widget) => {
    render(
      <CardFrame>
        <MatchTime
          match={{ match_date: '02.01.2027', match_time: '17:30' } as Match}
          widget={widget}
        />
      </CardFrame>,
    );
    // The pill is the inner view; the outer one, which has the test id, holds only alignment and
    // margin.
    const pill = screen.getByTestId('match-time').children[0] as unknown as { props: object };
    expect(StyleSheet.flatten((pill.props as { style: never }).style)).toMatchObject({
      paddingHorizontal: 10,
    });
  });

  // An unknown time would normally hide the badge, but a replacing incident is shown all the same.
  // The spoken label is the full name as sent in both rows, because only the visible text is
  // shortened and capitalised.
  it.each([
    [true, 'Abgebr.'],
    [false, 'Spielabbruch'],
  ])('shows a replacing incident (short: %s) with a capital first letter', (short, shown) => {
    badge(
      {
        match_time: 'unknown',
        match_incident: { action: 'replace', name: 'spielabbruch', shortname: 'abgebr.' },
      },
      short,
    );
    expect(screen.getByText(shown).props.accessibilityLabel).toBe('spielabbruch');
  });
});
