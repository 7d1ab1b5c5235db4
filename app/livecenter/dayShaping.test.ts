/*
 * Checks the path a day takes from feed to filtered blocks: sortDay orders and regroups it,
 * mergePrioData lays fresher matches over it, and getCategories and getData build the filter and
 * apply it. The helper day expands one short line per match into a nested feed, and shape prints
 * the sorted result as compact text, so a case reads as lines in and strings out. The merge tests
 * use a smaller feed of their own. The filter tests run on blocks that sortDay has made, so a
 * change in its grouping shows up there as well.
 */
import type { Match, Sport } from '../core/helpers/sports-data';
import { getCategories, getData } from './categories';
import { mergePrioData } from './mergePrioData';
import { fixPolicyOrder, getTopMatchOrder, matchSerializer, PolicyFixer, sortDay } from './sortDay';

/**
 * One match with the ids of its parents. Lines with the same sport or competition id land in the
 * same parent, and the names, topic and order of a parent come from the first line that opens it.
 */
type Spec = {
  sport: string;
  sportName?: string;
  topic?: string;
  competition: string;
  competitionName?: string;
  order: string;
  round?: string;
  roundId?: string;
  match: string;
  time: string;
  status?: string;
  top?: string;
};

/** A day feed from one line per match, in feed order. */
function day(specs: Spec[]): Sport[] {
  const sports: Sport[] = [];
  for (const spec of specs) {
    let sport = sports.find((entry) => entry.id === spec.sport);
    if (!sport) {
      sport = {
        id: spec.sport,
        name: spec.sportName ?? `Sport ${spec.sport}`,
        competition: [],
        ...(spec.topic ? { topic: { name: spec.topic } } : {}),
      };
      sports.push(sport);
    }
    let competition = sport.competition!.find((entry) => entry.id === spec.competition);
    if (!competition) {
      competition = {
        id: spec.competition,
        name: spec.competitionName ?? `Wettbewerb ${spec.competition}`,
        age: { id: '1' },
        gender: 'none',
        policy: { policy_order: spec.order },
        season: [{ id: '1', topic_id: '0', round: [] }],
      };
      sport.competition!.push(competition);
    }
    // Each competition has a single season, the one that sortDay reads the first match from.
    const rounds = competition.season![0].round!;
    // The id may differ while the name is shared, which the case about joining rounds by name
    // needs.
    const roundId = spec.roundId ?? spec.round ?? 'r';
    let round = rounds.find((entry) => entry.id === roundId);
    if (!round) {
      round = { id: roundId, name: spec.round ?? 'Runde', round_mode: { mode: 'Liga' }, match: [] };
      rounds.push(round);
    }
    // The date is the same for all matches, so only the time separates kick-offs. The top value
    // becomes the order of an entry under the topic that getTopMatchOrder looks for.
    round.match!.push({
      id: spec.match,
      match_date: '17.12.2026',
      match_time: spec.time,
      real_live_status: spec.status ?? 'upcoming',
      ...(spec.top ? { topic_data: [{ topic_id: '3832', order: spec.top }] } : {}),
    });
  }
  return sports;
}

/** The ordered day as "sport:competition(order):matches" per block. */
const shape = (sports: Sport[], live = false) =>
  sortDay(sports, live).map(
    (block) =>
      `${block.id}:` +
      block.competition
        .map(
          (competition) =>
            `${competition.id}(${(competition as { policy?: { policy_order?: string } }).policy?.policy_order})` +
            competition
              .season![0].round!.map(
                (round) => `[${round.match!.map((match) => match.id).join(',')}]`,
              )
              .join(''),
        )
        .join(' '),
  );

describe('ordering a day', () => {
  // In the first case a and b share order 3; b starts at 15:30 and keeps 3, a starts at 18:00 and
  // gets 3 + 0.1 = 3.1, and c stays behind with 4 although it starts at 12:00. With eleven
  // competitions on order 5 the last gets 5 + 0.1 * 10 = 6 and ties with the real 6, where 07:00
  // beats 18:00. A top match of rank 2 is compared with 100000 for a match that has none, so it
  // leads despite its policy order 9.
  it.each<[string, Spec[], boolean, string[]]>([
    [
      'spreads a shared policy order by the first match of each competition',
      [
        { sport: '1', competition: 'a', order: '3', match: 'a1', time: '18:00' },
        { sport: '1', competition: 'b', order: '3', match: 'b1', time: '15:30' },
        { sport: '1', competition: 'c', order: '4', match: 'c1', time: '12:00' },
      ],
      false,
      ['1:b(3)[b1] a(3.1)[a1] c(4)[c1]'],
    ],
    [
      'gives the eleventh competition of an order the next order, where time decides',
      [
        ...Array.from({ length: 11 }, (_, index) => ({
          sport: '1',
          competition: `k${index}`,
          order: '5',
          match: `k${index}`,
          time: `${String(8 + index).padStart(2, '0')}:00`,
        })),
        { sport: '1', competition: 'six', order: '6', match: 'six', time: '07:00' },
      ],
      false,
      [
        '1:k0(5)[k0] k1(5.1)[k1] k2(5.2)[k2] k3(5.3)[k3] k4(5.4)[k4] k5(5.5)[k5] k6(5.6)[k6] ' +
          'k7(5.7)[k7] k8(5.8)[k8] k9(5.9)[k9] six(6)[six] k10(6)[k10]',
      ],
    ],
    [
      'puts a top match first, in a block of its own, and ignores an order of "0"',
      [
        { sport: '1', competition: 'a', order: '1', match: 'a1', time: '12:00' },
        { sport: '1', competition: 'a', order: '1', match: 'a2', time: '13:00', top: '0' },
        { sport: '2', competition: 'z', order: '9', match: 'z1', time: '20:00', top: '2' },
      ],
      false,
      ['2:z(9)[z1]', '1:a(1)[a1,a2]'],
    ],
    [
      'opens a new block when the policy order interleaves sports',
      [
        { sport: '1', competition: 'f1', order: '1', match: 'm1', time: '12:00' },
        { sport: '1', competition: 'f3', order: '3', match: 'm3', time: '12:00' },
        { sport: '7', competition: 't', order: '2', match: 'm2', time: '12:00' },
      ],
      false,
      ['1:f1(1)[m1]', '7:t(2)[m2]', '1:f3(3)[m3]'],
    ],
    [
      'joins rounds of one competition by name, whatever their ids',
      [
        {
          sport: '1',
          competition: 'a',
          order: '1',
          round: 'Gruppe',
          roundId: 'x',
          match: 'x1',
          time: '12:00',
        },
        {
          sport: '1',
          competition: 'a',
          order: '1',
          round: 'Gruppe',
          roundId: 'y',
          match: 'y1',
          time: '13:00',
        },
      ],
      false,
      ['1:a(1)[x1,y1]'],
    ],
    [
      'keeps only live matches with the live flag',
      [
        { sport: '1', competition: 'a', order: '1', match: 'a1', time: '12:00', status: 'live' },
        { sport: '1', competition: 'a', order: '1', match: 'a2', time: '13:00' },
      ],
      true,
      ['1:a(1)[a1]'],
    ],
    [
      'is empty with the live flag and no live match',
      [{ sport: '1', competition: 'a', order: '1', match: 'a1', time: '12:00' }],
      true,
      [],
    ],
    [
      'puts competitions without an order after every other, by kick-off',
      [
        { sport: '1', competition: 'n1', order: '0', match: 'n1', time: '09:00' },
        { sport: '1', competition: 'n2', order: '0', match: 'n2', time: '08:00' },
        { sport: '1', competition: 'a', order: '7', match: 'a1', time: '20:00' },
      ],
      false,
      ['1:a(7)[a1] n2(0)[n2] n1(0)[n1]'],
    ],
    [
      'keeps a competition whose order is no number where it stands',
      [
        { sport: '1', competition: 'x', order: 'bald', match: 'x1', time: '09:00' },
        { sport: '1', competition: 'a', order: '2', match: 'a1', time: '08:00' },
      ],
      false,
      ['1:x(NaN)[x1] a(2)[a1]'],
    ],
  ])('%s', (_, specs, live, expected) => {
    // Order 0 is compared as Infinity and never spread, so n1 and n2 tie behind a and their times
    // decide. The order "bald" becomes NaN, for which neither smaller nor greater holds; the
    // comparison gives 0 and the stable sort leaves x in front of a.
    expect(shape(day(specs), live)).toEqual(expected);
  });

  // The first three end at the check for a missing or empty list; the sport without competitions
  // gets further but yields no record to regroup.
  it.each([[undefined], [null], [[]], [[{ id: '1', competition: [] }]]])(
    'gives nothing for the day %j',
    (sports) => {
      expect(sortDay(sports as Sport[] | undefined)).toEqual([]);
    },
  );

  // parseInt reads leading digits, so "3a" counts as 3. A 0 or a word means no rank, and a
  // topic_data that is no list is read as empty.
  it.each<[unknown, number | undefined]>([
    [[{ topic_id: '3832', order: '2' }], 2],
    [[{ topic_id: '3832', order: '3a' }], 3],
    [[{ topic_id: '3832', order: '0' }], undefined],
    [[{ topic_id: '3832', order: 'eins' }], undefined],
    [[{ topic_id: '99', order: '1' }], undefined],
    ['kaputt', undefined],
  ])('reads the top-match order of %j as %s', (topicData, order) => {
    expect(getTopMatchOrder({ topic_data: topicData } as Match)).toBe(order);
  });

  // Equal moments do not move an entry forward, so b stays at position 0 and a gets 2 + 0.1 = 2.1.
  // The third add is ignored because b is already known, and an id that was never added gets its
  // order back unchanged.
  it('spreads in the order of first appearance for equal first moments', () => {
    const fixer = new PolicyFixer();
    fixer.add({ policy_order: 2, id: 'b', moment: 10 });
    fixer.add({ policy_order: 2, id: 'a', moment: 10 });
    fixer.add({ policy_order: 2, id: 'b', moment: 0 });
    expect(fixer.getFixedPolicyOrder({ policy_order: 2, id: 'b' })).toBe(2);
    expect(fixer.getFixedPolicyOrder({ policy_order: 2, id: 'a' })).toBe(2.1);
    expect(fixer.getFixedPolicyOrder({ policy_order: 2, id: 'unbekannt' })).toBe(2);
  });

  it('takes the first listed match of a competition as its moment, not the earliest', () => {
    const sports = day([
      { sport: '1', competition: 'a', order: '1', match: 'late', time: '20:00' },
      { sport: '1', competition: 'a', order: '1', match: 'early', time: '10:00' },
    ]);
    const competition = sports[0].competition![0];
    // The record is made for the 10:00 match, yet its competition moment must come from the 20:00
    // match listed first.
    const input = {
      sport: sports[0],
      competition,
      season: competition.season![0],
      round: competition.season![0].round![0],
      match: competition.season![0].round![0].match![1],
    };
    expect(new Date(matchSerializer(input).competitionMoment).getHours()).toBe(20);
    // At position 0 nothing is added, but the order is still written back as text.
    expect(fixPolicyOrder([matchSerializer(input)])[0].competition).toMatchObject({
      policy: { policy_order: '1' },
    });
  });
});

describe('laying the priority feed over the day', () => {
  const conference = { conference: { href: 'https://example.org/konferenz' } };
  // Both feeds are built with the same sport, competition and round ids, since the merge has to
  // find each level by id before it compares matches. The season needs no id because the first one
  // is taken.
  const feed = (matches: Match[]): Sport[] => [
    {
      id: '1',
      competition: [{ id: '12', season: [{ round: [{ id: 'r', match: matches }] }] }],
    },
  ];

  // The merge walks the day's matches, so match 3 has no place to go. Match 1 takes the live state
  // from the priority feed and the link from the day.
  it('replaces matches by id, keeps the conference link and adds nothing', () => {
    const merged = mergePrioData(
      feed([
        { id: '1', real_live_status: 'upcoming', _links: conference },
        { id: '2', real_live_status: 'upcoming' },
      ]),
      feed([
        { id: '1', real_live_status: 'live' },
        { id: '3', real_live_status: 'live' },
      ]),
    );
    expect(merged[0].competition![0].season![0].round![0].match).toEqual([
      { id: '1', real_live_status: 'live', _links: conference },
      { id: '2', real_live_status: 'upcoming' },
    ]);
  });

  // toBe is the point here: a spread would make a new object on each call. The copy with the link
  // is remembered per priority match and reused while the day's match is the same object; match 2
  // is passed through as it is.
  it('hands the same objects on for the same answers, so unchanged cards stay', () => {
    const dayFeed = feed([{ id: '1', _links: conference }, { id: '2' }]);
    const prio = feed([{ id: '1', real_live_status: 'live' }]);
    const first = mergePrioData(dayFeed, prio)[0].competition![0].season![0].round![0].match!;
    const again = mergePrioData(dayFeed, prio)[0].competition![0].season![0].round![0].match!;
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(dayFeed[0].competition![0].season![0].round![0].match![1]);
  });

  // Each case stops at another level: no list, no sport, no competition, no round, no match. Every
  // level returns its input when nothing below it changed, which is how the same list comes out at
  // the top; toEqual would also accept a copy.
  it.each<[string, Sport[] | undefined]>([
    ['no priority feed', undefined],
    ['a priority sport of another id', [{ id: '9', competition: [] }]],
    ['a priority sport without competitions', [{ id: '1' }]],
    ['a priority competition without seasons', [{ id: '1', competition: [{ id: '12' }] }]],
    ['a priority match the day does not hold', feed([{ id: '7', real_live_status: 'live' }])],
  ])('leaves the day as it is for %s (the very list, so it is not shaped again)', (_, prio) => {
    const dayFeed = feed([{ id: '1' }]);
    expect(mergePrioData(dayFeed, prio)).toBe(dayFeed);
  });
});

describe('the filter tree and the selection', () => {
  // The orders rise from 1 to 7, so the blocks follow this list. Tennis stands at 1 and 7 with
  // other sports between and therefore fills two blocks, while the two football competitions are
  // neighbours and share one.
  const specs: Spec[] = [
    {
      sport: '7',
      sportName: 'Tennis',
      topic: 'Tennis',
      competition: 't1',
      competitionName: 'Open',
      order: '1',
      match: 't1',
      time: '10:00',
    },
    {
      sport: '44',
      sportName: 'Biathlon',
      topic: 'Wintersport',
      competition: 'b1',
      competitionName: 'Weltcup',
      order: '2',
      match: 'b1',
      time: '11:00',
    },
    {
      sport: '46',
      sportName: 'Ski Alpin',
      topic: 'Wintersport',
      competition: 's1',
      competitionName: 'Weltcup',
      order: '3',
      match: 's1',
      time: '12:00',
    },
    {
      sport: '1',
      sportName: 'Fußball',
      competition: 'f1',
      competitionName: 'Liga',
      order: '4',
      match: 'f1',
      time: '13:00',
    },
    {
      sport: '1',
      sportName: 'Fußball',
      competition: 'f2',
      competitionName: 'Pokal',
      order: '5',
      match: 'f2',
      time: '14:00',
    },
    { sport: '250', sportName: 'Banner', competition: 'x', order: '6', match: 'x1', time: '15:00' },
    {
      sport: '7',
      sportName: 'Tennis',
      topic: 'Tennis',
      competition: 't2',
      competitionName: 'Masters',
      order: '7',
      match: 't2',
      time: '16:00',
    },
  ];
  // Both tests below read these blocks, which works because neither getCategories nor getData
  // writes to its input.
  const blocks = sortDay(day(specs));

  // A node with an empty child list prints as an object and one without a list as a bare name, so
  // a sport without competitions differs from a competition.
  const names = (node: { name: string; children?: { name: string }[] }): unknown =>
    node.children ? { [node.name]: node.children.map(names) } : node.name;

  // The two tennis blocks join under one node by sport id. Weltcup appears twice because names are
  // only compared below the same first-level node, and there they are the names of Biathlon and
  // Ski Alpin.
  it('groups multi-sport topics, keeps tennis plain and gives the banner no competitions', () => {
    expect(names(getCategories(blocks))).toEqual({
      root: [
        { Tennis: ['Open', 'Masters'] },
        { Wintersport: [{ Biathlon: ['Weltcup'] }, { 'Ski Alpin': ['Weltcup'] }] },
        { Fußball: ['Liga', 'Pokal'] },
        { Banner: [] },
      ],
    });
    expect(getCategories(undefined)).toEqual({ id: 0, name: 'root', children: [] });
  });

  // A topic picks blocks by topic name and its second entry by sport name. Tennis has a topic too
  // but is matched by block name, so Masters is looked up among competitions: the first tennis
  // block loses Open and stays as "7:", the second keeps t2.
  it.each<[string, string[], string[]]>([
    ['nothing selected', [], ['7:t1', '44:b1', '46:s1', '1:f1,f2', '250:x', '7:t2']],
    ['a sport', ['Fußball'], ['1:f1,f2']],
    ['a sport and a competition', ['Fußball', 'Pokal'], ['1:f2']],
    [
      'tennis and a tournament (a block without it stays, empty)',
      ['Tennis', 'Masters'],
      ['7:', '7:t2'],
    ],
    ['a topic', ['Wintersport'], ['44:b1', '46:s1']],
    ['a topic and one of its sports', ['Wintersport', 'Ski Alpin'], ['46:s1']],
    ['a name no block has', ['Rudern'], []],
  ])('cuts the blocks to %s', (_, selected, expected) => {
    const selection = selected.map((name) => ({ id: name, name }));
    const result = getData(blocks, selection, getCategories(blocks)).map(
      (block) => `${block.id}:${block.competition.map((competition) => competition.id).join(',')}`,
    );
    expect(result).toEqual(expected);
  });
});
