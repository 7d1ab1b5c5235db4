// The seasons behind the centers' matchday tabs: "/centers/rounds/co<competition>-se<season>"
// answers the season's rounds with their matchdays or group matchdays, and
// "/centers/matches?path=/sp<sport>/co<competition>/se<season>" its matches, all of them or, with a
// last segment "/md<n>", "/gm<n>" or "/ro<id>", those of one matchday, group matchday or round.
// The leagues' current matchday is this week (its first two matches live, earlier matchdays
// finished, later ones upcoming); the tournaments of past years are finished. Each answer of a whole
// season's matches moves its live matches on by a minute, as a refresh during the matchday brings.

const TEAMS = {
  12: [
    'FC Nordstadt',
    'SV Südhafen',
    'Borussia Talheim',
    'VfB Bergdorf',
    'Eintracht Weststadt',
    'TSV Auenfeld',
    'SC Hafenstadt',
    'FC Lindenau',
    'Union Kieswerk',
    'VfL Seeberg',
    'Fortuna Altmarkt',
    'SpVgg Ostend',
    'Arminia Waldheim',
    'FSV Brückental',
    'Rot-Weiß Uferstadt',
    'Kickers Heidekamp',
    'SG Mühlbach',
    'Alemannia Steinfurt',
  ],
  3: [
    'FC Nordstadt',
    'Real Alameda',
    'AC Vesuvio',
    'Olympique Lavande',
    'Ajax Haven',
    'Sporting Atlântico',
    'Celtic Glen',
    'Dynamo Kiew-Nord',
  ],
  36: [
    'Deutschland',
    'Schottland',
    'Ungarn',
    'Schweiz',
    'Spanien',
    'Kroatien',
    'Italien',
    'Albanien',
  ],
  541: [
    'Deutschland',
    'Dänemark',
    'Frankreich',
    'Schweden',
    'Spanien',
    'Norwegen',
    'Ungarn',
    'Portugal',
  ],
};

/**
 * Keyed like TEAMS; a competition needs an entry in both. `kind` decides which rounds exist and
 * how matches are dated, and `current` is the league matchday that falls on today. Months in
 * `start` count from zero as in Date, so [2024, 5, 14] is 14 June 2024.
 */
const SEASONS = {
  12: {
    sport: ['1', 'Fußball'],
    name: 'Bundesliga',
    season: '2026',
    kind: 'league',
    days: 34,
    current: 17,
    start: [2026, 7, 21],
  },
  3: {
    sport: ['1', 'Fußball'],
    name: 'Champions League',
    season: '2026',
    kind: 'league',
    days: 8,
    current: 5,
    start: [2026, 8, 16],
  },
  36: {
    sport: ['1', 'Fußball'],
    name: 'EURO 2024',
    season: '2024',
    kind: 'groups',
    days: 3,
    current: 3,
    start: [2024, 5, 14],
  },
  541: {
    sport: ['3', 'Handball'],
    name: 'Handball-WM 2025',
    season: '2025',
    kind: 'tournament',
    days: 0,
    current: 0,
    start: [2025, 0, 14],
  },
};

const MODE = (mode) => ({
  id: '1',
  mode,
  result_unit: '',
  result_title: '',
  result_factor: '1',
  result_decimal_places: '0',
});
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, matching the local dates built in `matchesOf`; the month is raised by
 * one because Date counts from zero.
 */
const dateText = (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/**
 * The order of the rounds matters: `season` passes each one's position to `matchesOf` as `index`,
 * which sets the number of matches, and the ids follow the same order, "3601" to "3603" for
 * competition 36.
 */
function roundsOf(co) {
  const s = SEASONS[co];
  if (s.kind === 'league') {
    return [
      {
        id: `${co}01`,
        name: 'Hauptrunde',
        current_matchday: String(s.current),
        table_mode: 'league',
        round_mode: MODE('Liga'),
        matchdays_extended: Array.from({ length: s.days }, (_, i) => ({
          matchday: String(i + 1),
          name: `${i + 1}. Spieltag`,
        })),
      },
    ];
  }
  // Just the first round has group matchdays; the knockout rounds carry no list of matchdays and
  // an empty table mode.
  if (s.kind === 'groups') {
    return [
      {
        id: `${co}01`,
        name: 'Gruppenphase',
        current_matchday: '0',
        table_mode: 'groups',
        round_mode: MODE('Liga'),
        group_matchdays_extended: [1, 2, 3].map((n) => ({
          group_matchday: String(n),
          name: `${n}. Spieltag`,
        })),
      },
      {
        id: `${co}02`,
        name: 'Achtelfinale',
        current_matchday: '0',
        table_mode: '',
        round_mode: MODE('KO-System'),
      },
      {
        id: `${co}03`,
        name: 'Viertelfinale',
        current_matchday: '0',
        table_mode: '',
        round_mode: MODE('KO-System'),
      },
    ];
  }
  // Five rounds with ids such as "54101" to "54105". The first two are played in groups and have
  // tables, the rest are knockout rounds without one.
  return ['Vorrunde', 'Hauptrunde', 'Viertelfinale', 'Halbfinale', 'Finale'].map((name, i) => ({
    id: `${co}0${i + 1}`,
    name,
    current_matchday: '0',
    table_mode: i < 2 ? 'groups' : '',
    round_mode: MODE(i < 2 ? 'Liga' : 'KO-System'),
  }));
}

/** The first matchday of a league whose current matchday is this week, from today. */
function leagueStart(current) {
  // Counts back whole weeks, so that matchday `current` starts today: for 17 that is 112 days ago.
  // Date accepts the negative day this can give and moves into earlier months, and working with
  // calendar days keeps clock changes from shifting the result.
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (current - 1) * 7);
  return [day.getFullYear(), day.getMonth(), day.getDate()];
}

/**
 * Computes a round's matches from fixed formulas, so pairings, ids and scores stay the same
 * between requests, while a league's dates follow today. `minute` falls back to 63 when `season`
 * hands on undefined, as it does for a selection.
 */
function matchesOf(co, round, index, apiUrl, minute = 63) {
  const s = SEASONS[co];
  const teams = TEAMS[co];
  const out = [];
  // The number of matchdays to generate: all of a league's, three for the group stage, and one for
  // any other round.
  const slots = s.kind === 'league' ? s.days : s.kind === 'groups' ? (index === 0 ? 3 : 1) : 1;
  for (let day = 1; day <= slots; day += 1) {
    // In a tournament the round's position takes the place of the matchday.
    const ordinal = s.kind === 'league' || s.kind === 'groups' ? day : index + 1;
    const first = s.kind === 'league' ? leagueStart(s.current) : s.start;
    // Matchdays lie a week apart. For a tournament the weekly terms cancel out and three days per
    // round remain: the final, index 4, starts 12 days after the first round, on 26 January 2025.
    const start = new Date(
      first[0],
      first[1],
      first[2] + (ordinal - 1) * 7 + (s.kind === 'tournament' ? index * 3 - ordinal * 7 + 7 : 0),
    );
    // Knockout sizes are halved by the shift: 4, 2, 1 for index 1 to 3, and at index 4 the shift
    // gives 0, which Math.max lifts to the final's one match. Otherwise half the teams, so a TEAMS
    // list needs an even length.
    const pairs =
      index > 0 && s.kind !== 'league' ? Math.max(1, 4 >> (index - 1)) : teams.length / 2;
    // the tournaments lie in the past: every match of them is over
    const current = s.kind === 'league' ? s.current : Infinity;
    for (let p = 0; p < pairs; p += 1) {
      // a round robin: every team once per matchday
      const n = teams.length;
      // The last team keeps its place while the others rotate around it. With 18 teams on day 1,
      // pair 0 is teams[17] against teams[1], and pair 1 is teams[2] against teams[0].
      const fixed = p === 0 ? teams[n - 1] : teams[(day + p) % (n - 1)];
      // Adding n - 1 before subtracting p keeps the index from going negative.
      const other = teams[(day + n - 1 - p) % (n - 1)];
      // Home advantage changes with odd and even days. Pairings recur after n - 1 days, an odd
      // number, so they return with the sides swapped: day 18 of the Bundesliga is day 1 reversed.
      const [home, away] = day % 2 ? [fixed, other] : [other, fixed];
      // Three matches share a date, and the kick-off times below repeat in the same rhythm, so
      // nine matches fill three dates.
      const date = new Date(start.getTime() + Math.floor(p / 3) * 86400000);
      // With `current` at Infinity the first comparison holds for every ordinal, which makes all
      // matches of past tournaments finished.
      const status =
        ordinal < current ? 'finished' : ordinal === current && p < 2 ? 'live' : 'upcoming';
      // Two digits each for round, day and pair keep ids unique within a competition: the first
      // match of Bundesliga matchday 17 is "12001700".
      const id = `${co}${pad(index)}${pad(day)}${pad(p)}`;
      // A fixed formula in place of chance, so a score doesn't jump between answers. In
      // competition 12, day 1 and pair 0 give the home side 10 % 4 = 2 and the away side 17 % 4 =
      // 1. The parameter is 1 for home and 2 for away and hides the outer `n`.
      const goals = (n) =>
        status === 'upcoming'
          ? 0
          : ((n * 7 + day * 3 + p) % (co === 541 ? 14 : 4)) + (co === 541 ? 20 : 0);
      // Team ids come from the place in TEAMS, so reordering a list changes them; FC Nordstadt is
      // "121" in competition 12. The results below refer to the teams by these ids.
      const homeId = `${co}${teams.indexOf(home) + 1}`;
      const awayId = `${co}${teams.indexOf(away) + 1}`;
      out.push({
        id,
        match_date: dateText(date),
        match_time: ['15:30', '18:30', '20:45'][p % 3],
        matchday: s.kind === 'league' ? String(day) : '0',
        group_matchday: s.kind === 'groups' && index === 0 ? String(day) : '0',
        real_live_status: status,
        current_minute: status === 'live' ? String(minute) : '0',
        current_extra_minute: '0',
        home: {
          id: homeId,
          name: home,
          shortname: home,
          type: co === 36 || co === 541 ? 'national' : 'club',
          squad: [],
        },
        away: {
          id: awayId,
          name: away,
          shortname: away,
          type: co === 36 || co === 541 ? 'national' : 'club',
          squad: [],
        },
        match_result:
          status === 'upcoming'
            ? []
            : [
                {
                  team_id: homeId,
                  match_result: String(goals(1)),
                  match_result_at: '0',
                  match_result_formatted: String(goals(1)),
                  rank: '0',
                  comment: '',
                },
                {
                  team_id: awayId,
                  match_result: String(goals(2)),
                  match_result_at: '0',
                  match_result_formatted: String(goals(2)),
                  rank: '0',
                  comment: '',
                },
              ],
        _links: {
          match_full: {
            href: `${apiUrl}/match-full2?path=/sp${s.sport[0]}/co${co}/se${s.season}/ma${id}`,
          },
        },
      });
    }
  }
  return out;
}

/**
 * Wraps the rounds in sport, competition and season, with the matches added on request. Everything
 * is built anew on each call, which lets `select` change the result without affecting later
 * answers.
 */
function season(co, apiUrl, withMatches, minute) {
  const s = SEASONS[co];
  const rounds = roundsOf(co).map((round, index) =>
    withMatches ? { ...round, match: matchesOf(co, round, index, apiUrl, minute) } : round,
  );
  return {
    content: [
      {
        id: s.sport[0],
        name: s.sport[1],
        competition: [
          {
            id: String(co),
            name: s.name,
            current_matchday: s.kind === 'league' ? String(s.current) : '0',
            current_round_id: s.kind === 'tournament' ? `${co}03` : `${co}01`,
            age: { id: '1', name: '' },
            gender: 'male',
            season: [
              {
                id: s.season,
                current_round_id: s.kind === 'tournament' ? `${co}03` : `${co}01`,
                current_group_matchday: s.kind === 'groups' ? String(s.current) : '0',
                season_meta:
                  s.kind === 'tournament' ? [{ kind: 'category', content: 'tournament' }] : [],
                round: rounds,
              },
            ],
          },
        ],
      },
    ],
  };
}

/** Keeps the matches of the selection the path's last segment names. */
function select(document, segment) {
  // The segment is the match of the pattern in `handle`: for "/md17" the code is "md" and the
  // value "17", compared as text with the texts in the matches.
  if (!segment) return document;
  const [, code, value] = segment;
  for (const round of document.content[0].competition[0].season[0].round) {
    round.match = (round.match || []).filter((match) =>
      code === 'md'
        ? match.matchday === value
        : code === 'gm'
          ? match.group_matchday === value
          : round.id === value,
    );
  }
  // The same document, changed in place. Rounds without a fitting match stay in it with an empty
  // list; for "ro" a round keeps all its matches or none.
  return document;
}

/** How many whole seasons of matches were answered: the live minute of the next one. */
let seasonAnswers = 0;

module.exports = {
  path: /^\/centers\/(rounds|matches)(\/|$)/,
  methods: ['GET', 'HEAD'],
  handle({ path, query, apiUrl }) {
    if (path.startsWith('/centers/rounds')) {
      const found = /co(\d+)-se\d+/.exec(path);
      // The season is found by the competition alone; the number after "se" has to be there but
      // isn't compared.
      if (!found || !SEASONS[found[1]]) return { status: 404, body: { error: 'Unknown season' } };
      return { body: season(found[1], apiUrl, false) };
    }
    const entity = query.get('path') || '';
    const found = /\/co(\d+)\/se\d+/.exec(entity);
    if (!found || !SEASONS[found[1]]) return { status: 404, body: { error: 'Unknown season' } };
    // Read from the end of the path, so a path that stops at the season has no segment and gets
    // the whole season.
    const segment = /\/(md|gm|ro)(\d+)$/.exec(entity);
    // A selection neither counts as a season answer nor passes a minute, so its live matches stay
    // at 63.
    if (segment) return { body: select(season(found[1], apiUrl, true), segment) };
    // One counter for all competitions: the first answer shows minute 61, the 29th 89, and the
    // 30th starts over at 60.
    seasonAnswers += 1;
    return { body: season(found[1], apiUrl, true, 60 + (seasonAnswers % 30)) };
  },
};
