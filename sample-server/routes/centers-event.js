// The documents of a multi-sport event (the Olympics' topic center, to5229), around today: the event
// runs from four days ago to a week from now, earlier days finished, today partly live, later days
// upcoming.
//
//   /centers/event/topic?path=/to5229                  the event with its dates and sports
//   /centers/event/seasons?path=/to5229                the sports with their disciplines
//   /centers/event/matches?path=/to5229/se<season>     a discipline's rounds and matches
//   /centers/event/standings?path=/to5229/se<season>   a discipline's tables (ice hockey's groups)
//   /centers/event/day?path=/to5229/da<YYYY-MM-DD>     every match of one day
//   /centers/event/medals?path=/medals/to5229          the medal table (fixtures/centers/event)
const path = require('node:path');
const { flagHref } = require('../fixtures/logos/logoFiles');

const EVENT_ID = '5229';
const FIRST_DAY = -4;
/**
 * Both limits count from today, while the days in SPORTS and hockeyRounds count from the event's
 * start. The last valid day there is 7 - (-4) = 11.
 */
const LAST_DAY = 7;

/**
 * The name is also what flagHref gets to find the flag, so renaming a country affects its logo
 * too.
 */
const COUNTRIES = {
  de: ['1', 'Deutschland', '201'],
  at: ['2', 'Österreich', '202'],
  no: ['4', 'Norwegen', '211'],
  se: ['5', 'Schweden', '212'],
  ch: ['3', 'Schweiz', '213'],
  it: ['6', 'Italien', '214'],
  fr: ['7', 'Frankreich', '215'],
  ca: ['8', 'Kanada', '216'],
};

/**
 * Each list must keep eight athletes: resultList orders them with a remainder of 8 and cuts
 * finished lists at 8.
 */
const ATHLETES = {
  female: [
    ['Franziska Lang', 'de'],
    ['Ingrid Solberg', 'no'],
    ['Lisa Moser', 'at'],
    ['Elvira Lind', 'se'],
    ['Chiara Bassi', 'it'],
    ['Julia Keller', 'de'],
    ['Amélie Roux', 'fr'],
    ['Lena Gasser', 'ch'],
  ],
  male: [
    ['Johannes Brandt', 'de'],
    ['Sivert Haugen', 'no'],
    ['Jonas Huber', 'at'],
    ['Emil Nyberg', 'se'],
    ['Quentin Favre', 'fr'],
    ['Luca Rinaldi', 'it'],
    ['Nico Arnold', 'ch'],
    ['Paul Wagner', 'de'],
  ],
};

/**
 * Factor and decimal places describe how match_result is scaled: with "10" and "1" a stored 2853
 * stands for 285,3 points.
 */
const LIST_MODE = (unit, factor, places) => ({
  id: '1',
  mode: 'Ergebnisliste',
  result_unit: unit,
  result_title: '',
  result_factor: factor,
  result_decimal_places: places,
});
const TEAM_MODE = (mode) => ({
  id: mode === 'Liga' ? '2' : '3',
  mode,
  result_unit: '',
  result_title: '',
  result_factor: '1',
  result_decimal_places: '0',
});

// Each discipline: its first season's id, name, gender, short name and rounds (day = from the
// event's start, 0 = first day).
const SPORTS = [
  {
    topic: '52291',
    id: '44',
    name: 'Biathlon',
    disciplines: [
      ['70011', 'Sprint', 'female', 'Sprint (F)', [['Sprint', '1', 0, '11:45']]],
      ['70012', 'Sprint', 'male', 'Sprint (M)', [['Sprint', '1', 1, '14:30']]],
      ['70013', 'Verfolgung', 'female', 'Verfolgung (F)', [['Verfolgung', '1', 4, '10:00']]],
      ['70014', 'Verfolgung', 'male', 'Verfolgung (M)', [['Verfolgung', '1', 5, '13:15']]],
      ['70015', 'Massenstart', 'female', 'Massenstart (F)', [['Massenstart', '1', 2, '12:30']]],
      ['70016', 'Staffel', 'male', 'Staffel (M)', [['Staffel', '1', 9, '14:45']]],
    ],
  },
  {
    topic: '52292',
    id: '45',
    name: 'Skispringen',
    disciplines: [
      [
        '70021',
        'Normalschanze',
        'male',
        'Normalschanze (M)',
        [
          ['Qualifikation', '1', 2, '17:00'],
          ['Finale', '2', 3, '18:45'],
        ],
      ],
      [
        '70022',
        'Großschanze',
        'male',
        'Großschanze (M)',
        [
          ['Qualifikation', '1', 4, '18:00'],
          ['Finale', '2', 6, '19:30'],
        ],
      ],
      ['70023', 'Normalschanze', 'female', 'Normalschanze (F)', [['Finale', '1', 8, '18:00']]],
    ],
  },
  {
    topic: '52293',
    id: '4',
    name: 'Eishockey',
    team: true,
    disciplines: [
      ['70031', 'Eishockey', 'male', 'Männer', 'groups'],
      ['70032', 'Eishockey', 'female', 'Frauen', 'groups'],
    ],
  },
];

/**
 * The order of the codes matters. hockeyRounds pairs the four teams by position and sends the
 * first two of each group to the semi-finals, whatever the computed tables say.
 */
const GROUPS = {
  male: [
    ['Gruppe A', ['de', 'se', 'ca', 'ch']],
    ['Gruppe B', ['no', 'at', 'fr', 'it']],
  ],
  female: [
    ['Gruppe A', ['ca', 'de', 'se', 'fr']],
    ['Gruppe B', ['ch', 'it', 'at', 'no']],
  ],
};

const pad = (n) => String(n).padStart(2, '0');
/**
 * The Date constructor carries days over month ends: on 30 June, offset 5 asks for 30 - 4 + 5 = 31
 * June and gets 1 July. The clock is read on each call, so the event moves along with today.
 */
const dayOf = (offset) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + FIRST_DAY + offset);
};
const germanDate = (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Built from the local date fields, as dayOf makes local midnights; toISOString would convert to
 * UTC and could give the neighbouring day.
 */
const isoDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Today as an offset from the event's start, here 4, to compare with the days of the rounds.
 */
const TODAY = -FIRST_DAY;

/** Finished before today; today the first match finished, the second live, the rest to come. */
function statusOf(day, slot) {
  if (day < TODAY) return 'finished';
  if (day > TODAY) return 'upcoming';
  return slot === 0 ? 'finished' : slot === 1 ? 'live' : 'upcoming';
}

const logo = (apiUrl, code) => ({ logo: { href: flagHref(apiUrl, COUNTRIES[code][1]) } });
const country = (apiUrl, code) => ({
  id: COUNTRIES[code][0],
  name: COUNTRIES[code][1],
  _links: logo(apiUrl, code),
});
/**
 * The "n" keeps team ids apart from country ids: Germany is country "1" and team "n1".
 */
const nation = (apiUrl, code) => ({
  id: `n${COUNTRIES[code][0]}`,
  name: COUNTRIES[code][1],
  shortname: COUNTRIES[code][1],
  type: 'national',
  country: country(apiUrl, code),
  _links: logo(apiUrl, code),
});

/** A result list: every athlete ranked (a live one only the first half so far). */
function resultList(apiUrl, sport, gender, seed, status) {
  if (status === 'upcoming') return [];
  // As 5 and 8 share no factor, the eight order values are all different and the seed only shifts
  // them. With seed 11, index 3 gets (15 + 33) % 8 = 0 and leads, index 0 gets 33 % 8 = 1 and
  // comes second.
  const athletes = ATHLETES[gender]
    .map((athlete, index) => ({ athlete, order: (index * 5 + seed * 3) % 8 }))
    .sort((a, b) => a.order - b.order)
    .slice(0, status === 'live' ? 4 : 8);
  return athletes.map(({ athlete: [name, code] }, index) => {
    // The id joins seed and rank ("111" for the winner with seed 11), so it marks a place in this
    // list and does not follow an athlete into other lists.
    const id = `${seed}${index + 1}`;
    const biathlon = sport.name === 'Biathlon';
    // Biathlon counts seconds, which rise with the rank; ski jumping counts tenths of a point,
    // which fall.
    const value = biathlon ? 1230 + index * 17 + seed : 2874 - index * 23 - seed;
    // Only the biathlon winner shows a full time, the others a gap. With seed 11 the winner's 1241
    // becomes "20:41,1 min" and the second gets "+18,1 s"; a ski jumping winner with seed 21 has
    // 2853, shown as "285,3 Pkt.".
    const formatted = biathlon
      ? index === 0
        ? `${Math.floor(value / 60)}:${pad(value % 60)},${seed % 10} min`
        : `+${(index * 17 + (seed % 5)) / 1},${index} s`
      : `${Math.floor(value / 10)},${value % 10} Pkt.`;
    return {
      team_id: id,
      match_result: String(value),
      match_result_at: '0',
      match_result_formatted: formatted,
      rank: String(index + 1),
      comment: '',
      team: { id, name, shortname: name, type: 'national', country: country(apiUrl, code) },
      person: { id, name, country: country(apiUrl, code) },
    };
  });
}

function teamResult(status, home, away, seed) {
  if (status === 'upcoming') return [];
  // The remainders fix the kind of result: by 3 both sides get the same goals, so a live match is
  // always a draw; by 6 they differ by three, so a finished one always has a winner. Seed 101
  // gives 2:2 live and 2:5 finished.
  const goals = (n) => (n * 3 + seed * 7) % (status === 'live' ? 3 : 6);
  // Home comes first, then away; hockeyStandings reads the two results by this position.
  return [
    [home, goals(1)],
    [away, goals(2)],
  ].map(([team, score]) => ({
    team_id: team.id,
    match_result: String(score),
    match_result_at: '0',
    match_result_formatted: String(score),
    rank: '0',
    comment: '',
  }));
}

/**
 * The last three digits of the match id seed the score, so changing the id scheme changes results
 * and tables. Without medals the match_meta list is empty.
 */
function teamMatch(apiUrl, ids, day, slot, homeCode, awayCode, medals) {
  const status = statusOf(day, slot);
  const home = nation(apiUrl, homeCode);
  const away = nation(apiUrl, awayCode);
  return {
    id: ids,
    match_date: germanDate(dayOf(day)),
    match_time: ['12:10', '16:40', '21:10'][slot % 3],
    matchday: '0',
    real_live_status: status,
    current_minute: status === 'live' ? '41' : '0',
    current_extra_minute: '0',
    home,
    away,
    match_result: teamResult(status, home, away, Number(ids.slice(-3))),
    match_meta: medals ? [{ kind: 'medals', content: medals }] : [],
  };
}

/** The rounds of an ice-hockey tournament: two groups, the semi-finals, bronze and final. */
function hockeyRounds(apiUrl, season, gender) {
  // The women's tournament runs one day behind the men's, which puts its final on offset 11, the
  // event's last day.
  const base = gender === 'male' ? 0 : 1;
  const rounds = GROUPS[gender].map(([name, teams], g) => {
    // Positions in the group's team list. Every two neighbouring pairs use all four teams once, so
    // they can share a day without a team playing twice.
    const pairs = [
      [0, 1],
      [2, 3],
      [0, 2],
      [1, 3],
      [0, 3],
      [1, 2],
    ];
    // Pairs 0 and 1 fall on the first day, 2 and 3 two days later, 4 and 5 another two days later,
    // with the second group one day behind. Men's Gruppe A thus plays pairs 4 and 5 on day 4,
    // today: one finished, one live.
    return {
      id: `${season}${g + 1}`,
      name,
      round_order: '1',
      current_matchday: '0',
      round_mode: TEAM_MODE('Liga'),
      match: pairs.map(([a, b], p) =>
        teamMatch(
          apiUrl,
          `${season}${g + 1}${pad(p)}`,
          base + Math.floor(p / 2) * 2 + g,
          p % 2,
          teams[a],
          teams[b],
        ),
      ),
    };
  });
  // Each entry is [name, codes], so a[1][0] is the first team listed in the first group. The
  // semi-finals cross the groups, first against second, and the final takes both first teams;
  // these days are all after today, so no result can contradict the pairing.
  const [a, b] = GROUPS[gender];
  rounds.push({
    id: `${season}3`,
    name: 'Halbfinale',
    round_order: '2',
    current_matchday: '0',
    round_mode: TEAM_MODE('KO-System'),
    match: [
      teamMatch(apiUrl, `${season}301`, 7 + base, 0, a[1][0], b[1][1]),
      teamMatch(apiUrl, `${season}302`, 7 + base, 1, b[1][0], a[1][1]),
    ],
  });
  rounds.push({
    id: `${season}4`,
    name: 'Finale',
    round_order: '3',
    current_matchday: '0',
    round_mode: TEAM_MODE('KO-System'),
    match: [teamMatch(apiUrl, `${season}401`, 10 + base, 0, a[1][0], b[1][0], 'gold_silver')],
  });
  return rounds;
}

function listRounds(apiUrl, sport, season, gender, rounds) {
  return rounds.map(([name, order, day, time], index) => {
    // The order serves as the slot: on today's date a round with order "1" is live and one with
    // order "2" already finished.
    const status = statusOf(day, Number(order) % 2);
    // Only the last round of a discipline carries the medals mark; a qualification before it gets
    // an empty match_meta.
    const final = index === rounds.length - 1;
    return {
      id: `${season}${index + 1}`,
      name,
      round_order: order,
      current_matchday: '0',
      round_mode:
        sport.name === 'Biathlon' ? LIST_MODE('', '1', '0') : LIST_MODE('Pkt.', '10', '1'),
      match: [
        {
          id: `${season}${index + 1}01`,
          match_date: germanDate(dayOf(day)),
          match_time: time,
          matchday: '0',
          real_live_status: status,
          current_minute: '',
          current_extra_minute: '',
          match_result: resultList(apiUrl, sport, gender, Number(season.slice(-2)) + index, status),
          match_meta: final ? [{ kind: 'medals', content: 'complete' }] : [],
        },
      ],
    };
  });
}

/** A discipline as a competition of the sports-data tree, with its rounds and matches. */
function discipline(apiUrl, sport, [season, name, gender, shortname, rounds], withRounds) {
  // Sport id plus the last two digits of the season: "44" and "70011" give "4411". Two seasons of
  // one sport must therefore differ in those digits. Without withRounds the season has no round
  // member at all.
  return {
    id: `${sport.id}${season.slice(-2)}`,
    name,
    shortname,
    type: sport.team ? 'team' : 'single',
    age: { id: '1', name: '' },
    gender,
    competition_meta: [{ kind: 'has_tables', content: sport.team ? 'yes' : 'no' }],
    season: [
      {
        id: season,
        topic_id: EVENT_ID,
        topic_data: [{ topic: { id: sport.topic, name: sport.name } }],
        ...(withRounds
          ? {
              round:
                rounds === 'groups'
                  ? hockeyRounds(apiUrl, season, gender)
                  : listRounds(apiUrl, sport, season, gender, rounds),
            }
          : {}),
      },
    ],
  };
}

const sportRecord = (sport, competition) => ({
  id: sport.id,
  name: sport.name,
  match_result_at: [{ id: '0', name: 'Ergebnis', result_type: '', display_order: '1' }],
  competition,
});

function findDiscipline(season) {
  // The season is compared as text. An unknown or undefined one ends in the empty array, which
  // leaves both sport and entry undefined for the caller.
  for (const sport of SPORTS) {
    const found = sport.disciplines.find((entry) => entry[0] === season);
    if (found) return [sport, found];
  }
  return [];
}

/** The group tables of the finished and live matches of an ice-hockey tournament. */
function hockeyStandings(apiUrl, sport, entry) {
  const competition = discipline(apiUrl, sport, entry, true);
  const groups = competition.season[0].round
    .filter((round) => round.round_mode.mode === 'Liga')
    .map((round) => {
      const rows = new Map();
      for (const match of round.match) {
        for (const team of [match.home, match.away]) {
          // Rows are made before upcoming matches are skipped, so a team that has not played yet
          // still appears in the table with zeros.
          if (!rows.has(team.id))
            rows.set(team.id, { team, matches: 0, win: 0, lost: 0, points: 0, live: false });
        }
        // An upcoming match has no results. Without this skip both scores would be undefined,
        // count as equal and give each team a point.
        if (match.real_live_status === 'upcoming') continue;
        const [home, away] = match.match_result.map((result) => Number(result.match_result));
        const live = match.real_live_status === 'live';
        // Each match is counted twice, once from either side, with own and other goals swapped.
        for (const [team, own, other] of [
          [match.home, home, away],
          [match.away, away, home],
        ]) {
          const row = rows.get(team.id);
          row.matches += 1;
          // One live match marks the team as live for the whole table, whatever order the matches
          // come in.
          row.live = row.live || live;
          if (own > other) row.win += 1;
          else if (own < other) row.lost += 1;
          // Three points for a win, one for a draw; a draw adds to neither win nor lost.
          row.points += own > other ? 3 : own === other ? 1 : 0;
        }
      }
      // Teams equal in points and wins keep the order in which the matches first named them. Men's
      // Gruppe A comes out as Schweden 7, Deutschland 6, Schweiz 3, Kanada 1, where Schweden and
      // Kanada owe one point each to their live 0:0.
      const standing = [...rows.values()]
        .sort((a, b) => b.points - a.points || b.win - a.win)
        .map((row, index) => ({
          rank: String(index + 1),
          last_rank: String(index + 1),
          team: { ...row.team, ...(row.live ? { live: 'yes' } : {}) },
          matches: String(row.matches),
          win: String(row.win),
          lost: String(row.lost),
          points: String(row.points),
        }));
      return {
        id: round.id,
        name: round.name,
        round_order: round.round_order,
        live: standing.some((row) => row.team.live) ? 'yes' : 'no',
        standing,
        round_marker: [{ from: '1', to: '2', colour_id: '1' }],
      };
    });
  // The groups are nested under one preliminary round, whose id ends in 0 because hockeyRounds
  // uses the endings 1 to 4.
  return {
    content: [
      {
        id: sport.id,
        name: sport.name,
        competition: [
          {
            id: competition.id,
            name: competition.name,
            season: [
              {
                id: entry[0],
                round: [
                  {
                    id: `${entry[0]}0`,
                    name: 'Vorrunde',
                    round_order: '1',
                    table_mode: { show_points: 'yes' },
                    group: groups,
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** Every match of the event on the day ("YYYY-MM-DD"), in the sports-data tree. */
function dayDocument(apiUrl, date) {
  // Turns "2024-02-09" into "09.02.2024", the padded form germanDate writes, so that the filter
  // can compare plain text. Without a date every match stays in.
  const german = date ? date.split('-').reverse().join('.') : undefined;
  const content = [];
  for (const sport of SPORTS) {
    const competitions = [];
    for (const entry of sport.disciplines) {
      const competition = discipline(apiUrl, sport, entry, true);
      const season = competition.season[0];
      // discipline builds new objects on each call, so replacing the rounds here leaves SPORTS and
      // other requests untouched. Rounds, disciplines and sports left without a match are dropped
      // in turn; a day with no matches gives an empty content list.
      season.round = season.round
        .map((round) => ({
          ...round,
          match: round.match.filter((match) => !german || match.match_date === german),
        }))
        .filter((round) => round.match.length > 0);
      if (season.round.length > 0) competitions.push(competition);
    }
    if (competitions.length > 0) content.push(sportRecord(sport, competitions));
  }
  return { content };
}

module.exports = {
  path: /^\/centers\/event\//,
  methods: ['GET', 'HEAD'],
  handle({ path: requestPath, query, apiUrl, readJson }) {
    const entity = query.get('path') || '';
    // The path starts with a slash, so the first part is empty and "/centers/event/day" has "day"
    // at index 3.
    const kind = requestPath.split('/')[3];
    // Answered before the check of the event id, so the medal table comes back whatever the path
    // parameter holds.
    if (kind === 'medals') {
      return {
        body: readJson(path.join(__dirname, '..', 'fixtures', 'centers', 'event', 'medals.json')),
      };
    }
    // A plain substring test: a path with a sport's own topic, such as "/to52291", passes as well.
    if (!entity.includes(`/to${EVENT_ID}`)) {
      return { status: 404, body: { error: 'Unknown event', path: entity } };
    }
    if (kind === 'topic') {
      const sports = SPORTS.map((sport) => ({
        id: sport.topic,
        name: sport.name,
        shortname: sport.name,
      }));
      const event = {
        id: EVENT_ID,
        name: 'Olympia 2024',
        start: isoDate(dayOf(0)),
        end: isoDate(dayOf(LAST_DAY - FIRST_DAY)),
        topic: sports,
      };
      return { body: { content: { topic: [{ id: '1', name: 'Olympia', topic: [event] }] } } };
    }
    if (kind === 'seasons') {
      return {
        body: {
          content: SPORTS.map((sport) =>
            sportRecord(
              sport,
              sport.disciplines.map((entry) => discipline(apiUrl, sport, entry, false)),
            ),
          ),
        },
      };
    }
    if (kind === 'day') {
      // A path without a well-formed day gives undefined, and dayDocument then returns the whole
      // event.
      return { body: dayDocument(apiUrl, (/\/da(\d{4}-\d{2}-\d{2})/.exec(entity) || [])[1]) };
    }
    const season = (/\/se(\d+)/.exec(entity) || [])[1];
    const [sport, entry] = findDiscipline(season);
    if (kind === 'matches') {
      // An unknown or absent season is answered with an empty list, not with a 404.
      if (!sport) return { body: { content: [] } };
      return { body: { content: [sportRecord(sport, [discipline(apiUrl, sport, entry, true)])] } };
    }
    if (kind === 'standings') {
      // Tables exist for team sports alone; hockeyStandings needs the group rounds that only those
      // have.
      if (!sport || !sport.team) return { body: { content: [] } };
      return { body: hockeyStandings(apiUrl, sport, entry) };
    }
    return { status: 404, body: { error: 'Unknown event document', path: requestPath } };
  },
};
