/*
 * Checks the pure functions of lineupData against two small squads and one shared event list, with
 * no rendering. The squads give each person a predictable number and address, so an expected value
 * can be worked out from the id. Several cases pin what happens to incomplete server data: persons
 * outside the squad, absent lists, unusable colours and missing coaches.
 */
import {
  extractLineupData,
  getAbsence,
  getJerseyColors,
  getTrainers,
  initLineupDataByTeam,
  shortenPlayerName,
} from './lineupData';
import type { MatchEvent, SquadEntry, Team } from './lineupTypes';

/**
 * The shirt number is the last digit of the id, so "12" and "22" both wear "2". A missing first
 * name is filtered out before the join, which keeps a leading blank out of the full name. `extra`
 * is spread last and replaces a whole field such as `role`, without merging into it.
 */
const member = (
  id: string,
  firstname: string | undefined,
  surname: string | undefined,
  extra: Partial<SquadEntry> = {},
): SquadEntry => ({
  person: {
    id,
    name: [firstname, surname].filter(Boolean).join(' '),
    firstname,
    surname,
    _links: { menu: { href: `https://api/person/${id}` }, logo: { href: `https://img/${id}.png` } },
  },
  role: { name: 'Mittelfeld', group: 'Athletes', order: '3' },
  shirtnumber: id.slice(-1),
  ...extra,
});

const home: Team = {
  id: '1',
  squad: [
    member('11', 'Max', 'Mustermann'),
    member('12', undefined, 'Solo'),
    member('13', 'Ida', 'Ufer'),
  ],
};
const away: Team = { id: '2', squad: [member('21', 'Bo', 'Berg'), member('22', 'Cem', 'Kaya')] };
/**
 * The default action is neither "goal" nor "card", so these events count by their kind alone; an
 * action in `fields` would override it.
 */
const ev = (fields: MatchEvent): MatchEvent => ({ action: 'playing', ...fields });

describe('extractLineupData', () => {
  // Person 99 is dropped because the event's own person must be in the squad. Person 77 is
  // tolerated, since the outgoing player is merely looked up for a number and an address. Of the
  // four goal-like events three count: "own-goal" is included, while "pso" fails because the
  // action, not the kind, has to be "goal".
  const events: MatchEvent[] = [
    ev({ kind: 'lineup', team_id: '1', person_id: '11' }),
    ev({ kind: 'lineup', team_id: '2', person_id: '21' }),
    ev({ kind: 'lineup', team_id: '1', person_id: '99' }), // not in the squad
    ev({ kind: 'bench', team_id: '1', person_id: '13' }),
    { action: 'goal', kind: 'right-foot', team_id: '1', person_id: '11' },
    { action: 'goal', kind: 'own-goal', team_id: '1', person_id: '11' },
    { action: 'goal', kind: 'head', team_id: '1', person_id: '11' },
    { action: 'pso', kind: 'goal', team_id: '1', person_id: '11' },
    { action: 'card', kind: 'yellow', team_id: '2', person_id: '21' },
    {
      action: 'playing',
      kind: 'substitute-in',
      team_id: '1',
      person_id: '12',
      minute: '63',
      additional_person: { id: '11', firstname: 'max', surname: 'Mustermann' },
    },
    {
      action: 'playing',
      kind: 'substitute-in',
      team_id: '2',
      person_id: '22',
      minute: '70',
      additional_person: { id: '77', surname: 'Fremd' },
    },
  ];
  // The empty xpos of person 21 must come out as "0", as a missing coordinate does.
  const tactical = [
    { person_id: '11', xpos: '0.5', ypos: '0.1' },
    { person_id: '21', xpos: '', ypos: '0.3' },
  ];

  it('collects goals once per goal, cards in order, and the sides per team id', () => {
    const data = extractLineupData(events, home, away, tactical);
    // The same scorer stays in the list three times; the duplicates are kept, one per goal event.
    expect(data.goals).toEqual(['11', '11', '11']);
    expect(data.cards).toEqual([{ playerId: '21', color: 'yellow' }]);
    expect(data.lineUps.home).toEqual([
      {
        personId: '11',
        surname: 'Mustermann',
        positions: { x: '0.5', y: '0.1' },
        role: 'Mittelfeld',
        playerNumber: '1',
        personMenuUrl: 'https://api/person/11',
      },
    ]);
    expect(data.lineUps.away[0].positions).toEqual({ x: '0', y: '0.3' });
    expect(data.bench).toEqual({ home: [{ id: '13', surname: 'Ufer' }], away: [] });
  });

  // The blank between initial and surname is written even without an initial, hence " Solo" and "
  // Fremd". The outgoing name comes from the event itself, with "max" raised to "M.", whereas
  // number and address come from the squad and are undefined for person 77.
  it.each([
    [
      'an incoming player without first name, the outgoing one of the squad',
      'home',
      {
        subInId: '12',
        subOutId: '11',
        minute: '63',
        subInName: ' Solo',
        subInNumber: '2',
        subInMenuUrl: 'https://api/person/12',
        subOutName: 'M. Mustermann',
        subOutNumber: '1',
        subOutMenuUrl: 'https://api/person/11',
      },
    ],
    [
      'an outgoing player outside the squad keeps his name, without number and address',
      'away',
      {
        subInId: '22',
        subOutId: '77',
        minute: '70',
        subInName: 'C. Kaya',
        subInNumber: '2',
        subInMenuUrl: 'https://api/person/22',
        subOutName: ' Fremd',
        subOutNumber: undefined,
        subOutMenuUrl: undefined,
      },
    ],
  ] as const)('substitutions: %s', (_case, side, expected) => {
    expect(extractLineupData(events, home, away, tactical).substitutions[side]).toEqual([expected]);
  });

  // An absent list and an empty one differ: without a list the lineup branch is skipped, while an
  // empty list lets it run and find no place, so both coordinates fall back to "0". The count is 1
  // and not 2 because person 99 isn't in the squad.
  it.each([
    ['no tactical list: no lineup players', events, undefined, 0],
    ['an empty tactical list: players at "0", "0"', events, [], 1],
  ])('%s', (_case, list, places, count) => {
    const data = extractLineupData(list, home, away, places);
    expect(data.lineUps.home).toHaveLength(count);
    if (count) expect(data.lineUps.home[0].positions).toEqual({ x: '0', y: '0' });
  });

  it('gives empty data for missing arguments, and counts an event without team id as away', () => {
    expect(extractLineupData()).toEqual({
      goals: [],
      cards: [],
      lineUps: { home: [], away: [] },
      substitutions: { home: [], away: [] },
      bench: { home: [], away: [] },
    });
    // Without a team id the event can't match home id "1", so person 21 is looked up in the away
    // squad. A home player in such an event would be left out.
    const data = extractLineupData([ev({ kind: 'bench', person_id: '21' })], home, away, []);
    expect(data.bench.away).toEqual([{ id: '21', surname: 'Berg' }]);
  });

  it('makes new empty side lists on every call', () => {
    const first = initLineupDataByTeam();
    expect(first).toEqual({ home: [], away: [] });
    // The lists are filled by pushing, so a shared object would carry entries from one call into
    // the next.
    expect(initLineupDataByTeam()).not.toBe(first);
  });
});

describe('getAbsence', () => {
  // Two kinds of nothing are kept apart: an empty squad or absence list gives undefined, but full
  // lists without a matching person give two empty columns. In the first row, 13 is found at home
  // and 22 away.
  it.each([
    [
      'both squads and the list',
      home.squad,
      away.squad,
      [{ person_id: '13' }, { person_id: '22' }],
      { home: ['Ufer'], away: ['Kaya'] },
    ],
    [
      'persons in neither squad: two empty columns',
      home.squad,
      away.squad,
      [{ person_id: '5' }],
      { home: [], away: [] },
    ],
    ['an empty away squad', home.squad, [], [{ person_id: '13' }], undefined],
    ['no absence list', home.squad, away.squad, undefined, undefined],
  ])('%s', (_case, homeSquad, awaySquad, absence, expected) => {
    expect(getAbsence(homeSquad, awaySquad, absence)).toEqual(expected);
  });
});

describe('getJerseyColors', () => {
  // The parameter is unknown so that a row can also pass a number.
  const team = (colour?: unknown): Team => ({ team_detail: { primary_colour: colour } });
  // Black appears only when both colours are missing; a single missing colour becomes white on
  // either side. The pattern covers the whole text, so a value that merely begins with "fff" is
  // refused. Letter case is kept, which is why the last row expects "#fff" beside the fallback
  // "#FFF".
  it.each([
    ['both colours', 'e30613', '0a3d91', { home: '#e30613', away: '#0a3d91' }],
    ['only home', 'fff000', '', { home: '#fff000', away: '#FFF' }],
    ['only away', undefined, 'ABC', { home: '#FFF', away: '#ABC' }],
    ['none', undefined, undefined, { home: '#FFF', away: '#000' }],
    // a colour is taken only as 3 to 8 hex digits
    ['too short and too long', 'ab', '123456789', { home: '#FFF', away: '#000' }],
    ['not hex digits', 'red', '12345g', { home: '#FFF', away: '#000' }],
    ['markup in the colour', '"/><script>', 'fff" onload="x', { home: '#FFF', away: '#000' }],
    ['a number, not a text', 123456, 'fff', { home: '#FFF', away: '#fff' }],
  ])('%s', (_case, h, a, expected) => {
    expect(getJerseyColors({ home: team(h), away: team(a) })).toEqual(expected);
  });

  it('reads missing teams as without colour', () => {
    expect(getJerseyColors({})).toEqual({ home: '#FFF', away: '#000' });
  });
});

describe('getTrainers', () => {
  // This role replaces the player role that `member` sets, and the surname holds the id, so id 5
  // is named "Carla Coach5".
  const coach = (id: string, role: string) =>
    member(id, 'Carla', `Coach${id}`, { role: { name: role, group: 'Coaches' } });

  // Squad order decides, not the order of the accepted role names: 5 stands before 6 and wins
  // although he is "Head Coach". The player in front is passed over.
  it('takes the first "Trainer" or "Head Coach" of each squad', () => {
    const trainers = getTrainers(
      [member('1', 'A', 'B'), coach('5', 'Head Coach'), coach('6', 'Trainer')],
      [coach('7', 'Trainer')],
    );
    expect(trainers).toEqual({
      home: {
        id: '5',
        name: 'Carla Coach5',
        image: 'https://img/5.png',
        personUrl: 'https://api/person/5',
        roleGroup: 'Coaches',
      },
      away: expect.objectContaining({ id: '7', name: 'Carla Coach7' }),
    });
  });

  // Role names are compared whole, so "Co-Trainer" doesn't pass as "Trainer". One side without a
  // coach is enough for null, even when the other side has one.
  it.each([
    ['only the home squad has a coach', [coach('5', 'Head Coach')], [member('2', 'A', 'B')]],
    ['no squads', undefined, undefined],
    ['an assistant only', [coach('5', 'Co-Trainer')], [coach('7', 'Trainer')]],
  ])('gives nothing when %s', (_case, homeSquad, awaySquad) => {
    expect(getTrainers(homeSquad, awaySquad)).toBeNull();
  });
});

describe('shortenPlayerName', () => {
  // A single word serves as both first and last word, which gives "P. Pelé". Middle names are
  // dropped.
  it.each([
    ['Max Peter Mustermann', 'M. Mustermann'],
    ['Pelé', 'P. Pelé'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (name, short) => {
    expect(shortenPlayerName(name)).toBe(short);
  });
});
