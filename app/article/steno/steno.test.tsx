/*
 * Tests the match facts box on three levels: the pure functions that pick and reduce the data, the
 * drawn sections, and the article block that polls a match. The tests start from one sample match
 * and change copies of it. The block's tests replace fetch and use fake timers, so polling runs
 * without a server or real waiting.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import match4812 from '../../../sample-server/matches/ma4812.json';
import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { AppearanceWrapper } from '../../ui/testing/renderWithAppearance';
import { cardIconName } from './RenderCards';
import { Steno } from './Steno';
import { stenoFacts, stenoMatch } from './stenoFacts';
import { StenoType } from './StenoType';

/**
 * Taken from the sample itself, so the path in firstMatch is checked against its real shape.
 */
type Doc = typeof match4812;
/**
 * A deep copy, because the imported sample is shared by the tests and changing it would leak into
 * later ones.
 */
const copy = (): Doc => JSON.parse(JSON.stringify(match4812));
const firstMatch = (doc: Doc) => doc.content.sport.competition[0].season[0].round[0].match[0];
/** The sample match with its first match changed by `change`. */
const sportWith = (change: (match: Record<string, unknown>) => void) => {
  // The change works on the copy's match in place, so the returned sport already contains it.
  const doc = copy();
  change(firstMatch(doc) as unknown as Record<string, unknown>);
  return doc.content.sport;
};

const showSteno = (sport: unknown) =>
  render(
    <AppearanceWrapper>
      <Steno sport={sport} />
    </AppearanceWrapper>,
  );
/**
 * Maps the translated titles to icon names, since a section's testID is built from its icon and
 * not from its title.
 */
const ICONS: Record<string, string> = {
  Tore: 'ball',
  Karten: 'yellow_card_hand',
  Zuschauer: 'spectator',
  Schiedrichter: 'whistle',
};
/** A section, found by its title. */
const section = (title: string) => screen.getByTestId('steno-section-' + ICONS[title]);

describe('stenoFacts', () => {
  it('sorts goals and cards to their team with the player as initial and surname', () => {
    // The assertion is needed because stenoMatch can return undefined; the sample does contain a
    // match.
    const facts = stenoFacts(stenoMatch(copy().content.sport)!);
    expect(facts).toEqual({
      goals: {
        home: [{ scoreboard: '1:1', minute: '45', name: 'L. Brandt' }],
        away: [{ scoreboard: '0:1', minute: '9', name: 'N. Weber' }],
        any: true,
      },
      cards: {
        home: [{ card: 'yellow', minute: '23', name: 'E. Yilmaz' }],
        away: [{ card: 'yellow-red', minute: '52', name: 'J. Hartmann' }],
        any: true,
      },
      attendance: '57000',
      referee: 'Sandra Vogt',
    });
  });

  // Team 201 is the home side and 202 the away side in the sample; 999 is neither, and person 9 is
  // in no squad.
  it.each([
    [
      'a player missing in the squad is named as the event names him',
      {
        action: 'goal',
        team_id: '201',
        person_id: '9',
        minute: '3',
        content: '1:0',
        person: { name: 'Gast Spieler' },
      },
      { home: [{ scoreboard: '1:0', minute: '3', name: 'Gast Spieler' }], away: [] },
    ],
    [
      'a player missing everywhere leaves the name empty',
      { action: 'goal', team_id: '202', person_id: '9', minute: '3', content: '0:1' },
      { home: [], away: [{ scoreboard: '0:1', minute: '3', name: '' }] },
    ],
    [
      'a goal of neither team counts but has no row',
      { action: 'goal', team_id: '999', person_id: '7001', minute: '3', content: '0:0' },
      { home: [], away: [] },
    ],
    [
      'the away squad is searched for a player of the away team',
      { action: 'goal', team_id: '202', person_id: '7102', minute: '88', content: '0:1' },
      { home: [], away: [{ scoreboard: '0:1', minute: '88', name: 'J. Hartmann' }] },
    ],
  ])('%s', (_, event, goals) => {
    // Replaces the events alone: the teams and squads of the sample stay, and the names are looked
    // up there.
    const match = { ...firstMatch(copy()), match_event: [event] };
    // any is true in these rows, even for the goal that ends up in neither list.
    expect(stenoFacts(match as never).goals).toEqual({ ...goals, any: true });
  });

  // "0" counts as not known, just like an empty, missing or non-numeric value.
  it.each([
    ['57000', '57000'],
    ['0', undefined],
    ['', undefined],
    ['viele', undefined],
    [undefined, undefined],
  ])('takes an attendance of %p as %p', (attendance, shown) => {
    expect(stenoFacts({ ...firstMatch(copy()), attendance } as never).attendance).toBe(shown);
  });

  // The cases break the chain from competition over season and round to match at different levels,
  // or pass a list where a record is due.
  it.each([
    ['no competition', {}],
    ['a competition without season', { competition: [{ id: '1' }] }],
    ['a round without match', { competition: [{ season: [{ round: [{ match: [] }] }] }] }],
    ['a list for a sport', []],
  ])('finds no match in %s', (_, sport) => {
    expect(stenoMatch(sport)).toBeUndefined();
  });

  it.each([
    ['yellow', 'yellow_card'],
    ['red', 'red_card'],
    ['yellow-red', 'yellow_red_card'],
  ])('draws a %s card with the icon %s', (kind, icon) => {
    expect(cardIconName(kind)).toBe(icon);
  });
});

describe('Steno', () => {
  it('shows the four sections with goals and cards in two columns, home left', () => {
    showSteno(copy().content.sport);
    expect(screen.getByText('Fakten und Zahlen zum Spiel')).toBeTruthy();
    // A row's children are the nested score and then the string with scorer and minute. The last
    // child is therefore compared, including its leading blank; home comes first because its
    // column is drawn first.
    const goals = screen.getAllByTestId('steno-goal').map((row) => row.props.children);
    expect(goals.map((children) => [].concat(children).slice(-1)[0])).toEqual([
      ' L. Brandt (45.)',
      ' N. Weber (9.)',
    ]);
    expect(screen.getByText('1:1')).toBeTruthy();
    expect(screen.getByTestId('steno-card-yellow_red_card')).toBeTruthy();
    expect(screen.getByTestId('steno-card-yellow_card')).toBeTruthy();
    expect(screen.getByText('J. Hartmann (52.)')).toBeTruthy();
    expect(screen.getByText('57000')).toBeTruthy();
    expect(screen.getByText('Sandra Vogt')).toBeTruthy();
    for (const title of ['Tore', 'Karten', 'Zuschauer', 'Schiedrichter']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['no goal events', (match: Record<string, unknown>) => (match.match_event = [])],
    ['no event list', (match: Record<string, unknown>) => delete match.match_event],
  ])('shows "Keine" for goals and cards with %s', (_, change) => {
    showSteno(sportWith(change));
    // Looked up within the section, because the same word stands in several sections and a search
    // of the whole screen would find more than one.
    expect(within(section('Tore')).getByText('Keine')).toBeTruthy();
    expect(within(section('Karten')).getByText('Keine')).toBeTruthy();
    expect(screen.queryAllByTestId('steno-goal')).toHaveLength(0);
  });

  it('leaves the other column empty when only one team scored, and names an unknown card plainly', () => {
    showSteno(
      sportWith((match) => {
        // One goal for the home team and one card of a kind without an icon for the away team.
        match.match_event = [
          { action: 'goal', team_id: '201', person_id: '7001', minute: '45', content: '1:0' },
          { action: 'card', kind: 'purple', team_id: '202', person_id: '7101', minute: '70' },
        ];
      }),
    );
    expect(screen.getAllByTestId('steno-goal')).toHaveLength(1);
    expect(screen.getByText('N. Weber (70.)')).toBeTruthy();
    // The trailing hyphen matches the icons' ids but not the "steno-card" id of the text, which is
    // still shown.
    expect(screen.queryByTestId(/^steno-card-/)).toBeNull();
  });

  it.each([
    ['an attendance of "0" and no referee', { attendance: '0', referee: undefined }],
    ['no attendance and an empty referee', { attendance: undefined, referee: {} }],
  ])('shows "Keine" for %s', (_, fields) => {
    // Object.assign copies undefined values too, so the sample's own attendance or referee is
    // really overwritten.
    showSteno(sportWith((match) => Object.assign(match, fields)));
    expect(within(section('Zuschauer')).getByText('Keine')).toBeTruthy();
    expect(within(section('Schiedrichter')).getByText('Keine')).toBeTruthy();
  });

  it.each([
    ['no content', undefined],
    ['no competition', { name: 'Fußball' }],
    ['a competition without match', { competition: [{ season: [] }] }],
  ])('shows nothing for %s', (_, sport) => {
    // A null tree means that not even the outer view or the section lines were drawn.
    const { toJSON } = showSteno(sport);
    expect(toJSON()).toBeNull();
  });
});

describe('StenoType', () => {
  const STENO = 'http://localhost:8080/api/match-full/?path=/sp1/co12/se345/ma4812';
  let answers: unknown[];
  let fetchSpy: jest.SpyInstance;
  // Builds one server answer from its own copy; the timestamp is stored as text and tells which
  // answer is newer.
  const withTimestamp = (timestamp: number, change: (match: Record<string, unknown>) => void) => {
    const doc = copy();
    doc.content.timestamp = String(timestamp);
    change(firstMatch(doc) as unknown as Record<string, unknown>);
    return doc;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    let index = 0;
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => {
      // Requests get the answers in order, and the last one repeats: with three answers a fourth
      // request takes index min(3, 2) = 2.
      const body = answers[Math.min(index++, answers.length - 1)];
      // Built anew for each request, because the body of a Response can be read just once.
      return new Response(JSON.stringify(body));
    });
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  const mount = async (links: unknown) => {
    // The client is created per mount, so a test does not start with another's cached match. An
    // infinite gcTime keeps the cache from being cleared on a timer while the fake clock moves on.
    render(
      <QueryCacheProvider
        client={createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
      >
        <AppearanceWrapper>
          <StenoType data={{ type: 'include-steno', _links: links as never }} />
        </AppearanceWrapper>
      </QueryCacheProvider>,
    );
    // Ten milliseconds let the first answer arrive and be drawn, far less than the polling
    // interval.
    await act(() => jest.advanceTimersByTimeAsync(10));
  };
  const poll = () => act(() => jest.advanceTimersByTimeAsync(5000));

  it('polls the match every 5 s and shows only answers newer than the one shown', async () => {
    // The timestamps run 10, 12, 11: the second answer replaces the first, and the third arrives
    // last but is older, so its attendance of 1 must not appear.
    answers = [
      withTimestamp(10, () => {}),
      withTimestamp(12, (match) => (match.attendance = '60000')),
      withTimestamp(11, (match) => (match.attendance = '1')),
    ];
    await mount({ steno: { href: STENO } });
    // The link is rewritten before the request: another endpoint, an encoded path and a version
    // parameter.
    expect(String(fetchSpy.mock.calls[0][0])).toBe(
      'http://localhost:8080/api/match-full2?path=%2Fsp1%2Fco12%2Fse345%2Fma4812&version=2',
    );
    expect(screen.getByText('57000')).toBeTruthy();
    await poll();
    expect(screen.getByText('60000')).toBeTruthy();
    await poll();
    // Proves that the old answer was fetched and then ignored, rather than that polling had
    // stopped.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(screen.getByText('60000')).toBeTruthy();
  });

  it.each([
    ['no links', undefined],
    ['no steno link', { other: { href: STENO } }],
    ['a steno link without address', { steno: { href: 5 } }],
  ])('shows nothing and asks nothing with %s', async (_, links) => {
    await mount(links);
    // Waits one more interval, so a request that starts late would be noticed as well.
    await poll();
    expect(screen.toJSON()).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
