// Standings of the sample centers and the rounds their table tabs choose from.
//
// "/centers/standings?path=/sp1/co12/se2026[/md<n>|/gm<n>]/(total|home|away)" answers the table of
// the competition the path names: after matchday n (or group matchday n), without that segment the
// current one. The leagues (co12, co3) are counted from the matches of the season route, so the
// table agrees with the matchday tab; the groups of the EURO (co36) and the two table rounds of the
// handball world cup (co541) from their own group matches. In the current Bundesliga table the
// first live match changes its score with every request (1:1, then 2:1, then 1:1 again ...), so
// FC Nordstadt moves between the first and the third place from one poll to the next.
// "/centers/table-rounds?path=/sp1/co12/se2026" answers the season's rounds (those of the season
// route) whose matchdays and group matchdays carry the links of their tables.
const season = require('./centers-season');
const { crestHref } = require('../fixtures/logos/logoFiles');

// The clubs of the tables that have a team center of the sample server (routes/teamcenter.js).
const TEAM_CENTERS = { 'FC Nordstadt': '211' };

const marker = (from, to, colour) => ({ from: String(from), to: String(to), colour_id: colour });
const comments = (...texts) => texts.map((comment, i) => ({ id: String(i + 1), comment }));

const COMPETITIONS = {
  12: {
    kind: 'league',
    markers: [marker(1, 4, '1'), marker(5, 5, '2'), marker(6, 6, '3'), marker(16, 16, '6')].concat([
      marker(17, 18, '8'),
    ]),
    comments: comments(
      'Platz 1 bis 4: Champions League, Platz 5: Europa League, Platz 6: Conference League',
      'Platz 16: Relegation, Platz 17 und 18: Abstieg',
    ),
    mode: { show_points: 'yes' },
  },
  3: {
    kind: 'league',
    markers: [marker(1, 2, '1'), marker(3, 6, '3')],
    comments: comments('Platz 1 und 2: Achtelfinale, Platz 3 bis 6: Play-offs'),
    mode: { show_points: 'yes' },
  },
  36: {
    kind: 'groups',
    sport: ['1', 'Fußball'],
    name: 'EURO 2024',
    season: '2024',
    round: ['3601', 'Gruppenphase'],
    groups: {
      A: ['Schweiz', 'Schottland', 'Ungarn', 'Deutschland'],
      B: ['Spanien', 'Kroatien', 'Italien', 'Albanien'],
    },
    markers: [marker(1, 2, '1'), marker(3, 3, '3')],
    comments: comments(
      'Platz 1 und 2: Achtelfinale, Platz 3: Achtelfinale als einer der besten Dritten',
    ),
    mode: { show_points: 'yes' },
    goals: 4,
  },
  541: {
    kind: 'tournament',
    sport: ['3', 'Handball'],
    name: 'Handball-WM 2025',
    season: '2025',
    rounds: [
      {
        id: '54101',
        name: 'Vorrunde',
        teams: ['Deutschland', 'Dänemark', 'Frankreich', 'Schweden'],
        markers: [marker(1, 2, '1'), marker(4, 4, '8')],
        comments: comments('Platz 1 und 2: Hauptrunde'),
      },
      {
        id: '54102',
        name: 'Hauptrunde',
        teams: ['Dänemark', 'Deutschland', 'Frankreich', 'Schweden'],
        markers: [marker(1, 2, '1')],
        comments: comments('Platz 1 und 2: Viertelfinale'),
      },
    ],
    mode: { show_won: 'yes', show_draw: 'yes', show_lost: 'yes', show_points: 'yes' },
    goals: 14,
    base: 22,
  },
};

/** The season route's answer to a request of ours. */
const seasonAnswer = (apiUrl, serverPath, entityPath) =>
  season.handle({
    path: serverPath,
    query: new URLSearchParams(entityPath ? { path: entityPath } : {}),
    apiUrl,
  }).body;

/** Every request of a current live table counts: the live score follows the count. */
let liveRequests = 0;

/** A league's matches up to matchday `upTo`, as [home, away, homeGoals, awayGoals, live]. */
function leagueMatches(apiUrl, co, se, upTo, current) {
  const document = seasonAnswer(apiUrl, '/centers/matches', `/sp1/co${co}/se${se}`);
  const round = document.content[0].competition[0].season[0].round[0];
  const live = current ? liveRequests++ % 2 : 0;
  let first = true;
  return round.match
    .filter((match) => Number(match.matchday) <= upTo && match.real_live_status !== 'upcoming')
    .map((match) => {
      const goals = match.match_result.map((result) => Number(result.match_result));
      const isLive = match.real_live_status === 'live' && current;
      if (isLive && first) {
        // the first live match: 1:1, then 2:1 on the next request
        first = false;
        goals[0] = 1 + live;
        goals[1] = 1;
      }
      return { home: match.home, away: match.away, goals, live: isLive };
    });
}

/** The matches of a group of four over `days` group matchdays (every team once each day). */
function groupMatches(teams, days, goalsOf, base = 0, draw = 0) {
  const pairs = [
    [0, 1, 2, 3],
    [0, 2, 1, 3],
    [3, 0, 2, 1],
  ];
  const out = [];
  for (let day = 0; day < days; day += 1) {
    const [a, b, c, d] = pairs[day];
    for (const [home, away] of [
      [a, b],
      [c, d],
    ]) {
      const seed = home * 5 + away * 3 + day + draw;
      out.push({
        home: { id: teams[home], name: teams[home] },
        away: { id: teams[away], name: teams[away] },
        goals: [base + ((seed * 7) % goalsOf), base + ((seed * 3 + 1) % goalsOf)],
        live: false,
      });
    }
  }
  return out;
}

/** The standing rows of the matches, for the table type ("total", "home" or "away"). */
function rowsOf(matches, type, { sport, national, pointsPerWin = 3 }) {
  const teams = new Map();
  const entry = (team) => {
    if (!teams.has(team.name)) {
      teams.set(team.name, {
        team,
        matches: 0,
        win: 0,
        draw: 0,
        lost: 0,
        score: 0,
        against: 0,
        points: 0,
        live: false,
      });
    }
    return teams.get(team.name);
  };
  for (const match of matches) {
    const sides = [
      [match.home, match.goals[0], match.goals[1], 'home'],
      [match.away, match.goals[1], match.goals[0], 'away'],
    ];
    for (const [team, own, other, side] of sides) {
      const row = entry(team);
      if (type !== 'total' && type !== side) continue;
      row.matches += 1;
      row.score += own;
      row.against += other;
      if (own > other) row.win += 1;
      else if (own === other) row.draw += 1;
      else row.lost += 1;
      row.points += own > other ? pointsPerWin : own === other ? 1 : 0;
      row.live = row.live || match.live;
    }
  }
  const sorted = [...teams.values()].sort(
    (x, y) =>
      y.points - x.points ||
      y.score - y.against - (x.score - x.against) ||
      y.score - x.score ||
      x.team.name.localeCompare(y.team.name, 'de'),
  );
  return sorted.map((row, index) => ({
    rank: String(index + 1),
    team: {
      id: String(row.team.id),
      name: row.team.name,
      // a club is called by its town in narrow tables
      shortname: national ? row.team.name : row.team.name.split(' ').at(-1),
      type: national ? 'national' : 'club',
      live: row.live ? 'yes' : 'no',
    },
    matches: String(row.matches),
    win: String(row.win),
    draw: String(row.draw),
    lost: String(row.lost),
    score: String(row.score),
    score_against: String(row.against),
    difference: String(row.score - row.against),
    points: String(row.points),
    minuspoints: sport === 'Handball' ? String(row.matches * 2 - row.points) : undefined,
  }));
}

/** The rows with the rank each team held one matchday earlier. */
function withLastRanks(rows, earlier) {
  const before = new Map(earlier.map((row) => [row.team.name, row.rank]));
  return rows.map((row) => ({ ...row, last_rank: before.get(row.team.name) || row.rank }));
}

function document(sport, name, id, rounds) {
  return {
    content: [
      {
        id: sport[0],
        name: sport[1],
        competition: [{ id: String(id), name, season: [{ round: rounds }] }],
      },
    ],
  };
}

function leagueStandings(apiUrl, co, segment, type) {
  const config = COMPETITIONS[co];
  const rounds = seasonAnswer(apiUrl, `/centers/rounds/co${co}-se2026`);
  const competition = rounds.content[0].competition[0];
  const round = competition.season[0].round[0];
  const current = Number(competition.current_matchday);
  const chosen = segment && segment[1] === 'md' ? Number(segment[2]) : current;
  const upTo = Math.min(chosen, current);
  const isCurrent = upTo === current;
  const rows = rowsOf(leagueMatches(apiUrl, co, '2026', upTo, isCurrent), type, {});
  const earlier = rowsOf(leagueMatches(apiUrl, co, '2026', upTo - 1, false), type, {});
  const live = isCurrent && rows.some((row) => row.team.live === 'yes');
  return document(['1', 'Fußball'], competition.name, co, [
    {
      id: round.id,
      name: round.name,
      table_mode: config.mode,
      live: live ? 'yes' : 'no',
      standing: withLastRanks(rows, earlier),
      round_marker: config.markers,
      round_comment: config.comments,
    },
  ]);
}

function groupStandings(co, segment, type) {
  const config = COMPETITIONS[co];
  const days = segment && segment[1] === 'gm' ? Math.min(Number(segment[2]), 3) : 3;
  const groups = Object.entries(config.groups).map(([letter, teams], index) => {
    const table = (n) =>
      rowsOf(groupMatches(teams, n, config.goals, 0, index * 2), type, {
        national: true,
        sport: 'Fußball',
      });
    return {
      id: `${config.round[0]}${letter}`,
      name: `Gruppe ${letter}`,
      live: 'no',
      standing: withLastRanks(table(days), table(days - 1)),
      round_marker: config.markers,
      round_comment: config.comments,
    };
  });
  return document(config.sport, config.name, co, [
    {
      id: config.round[0],
      name: config.round[1],
      table_mode: config.mode,
      live: 'no',
      standing: [],
      group: groups,
    },
  ]);
}

function tournamentStandings(co, type) {
  const config = COMPETITIONS[co];
  return document(
    config.sport,
    config.name,
    co,
    config.rounds.map((round, index) => {
      const table = (n) =>
        rowsOf(groupMatches(round.teams, n, config.goals, config.base, index), type, {
          national: true,
          sport: config.sport[1],
          pointsPerWin: 2,
        });
      return {
        id: round.id,
        name: round.name,
        table_mode: config.mode,
        live: 'no',
        standing: withLastRanks(table(3), table(2)),
        round_marker: round.markers,
        round_comment: round.comments,
      };
    }),
  );
}

/** Links the team center and the logo of every club that has them. */
function withTeamCenters(answer, apiUrl) {
  for (const round of answer.content[0].competition[0].season[0].round) {
    for (const box of [round, ...(round.group || [])]) {
      for (const row of box.standing) {
        const id = TEAM_CENTERS[row.team.name];
        if (id && row.team.type === 'club') {
          row.team._links = {
            menu: { href: `${apiUrl}/teamcenter/team-menu/${id}` },
            logo: { href: crestHref(apiUrl, id) },
          };
        }
      }
    }
  }
  return answer;
}

/** The season route's rounds, each matchday and group matchday with the links of its tables. */
function tableRounds(apiUrl, co) {
  const known = { 12: ['1', '2026'], 3: ['1', '2026'], 36: ['1', '2024'], 541: ['3', '2025'] };
  const [sport, se] = known[co];
  const answer = seasonAnswer(apiUrl, `/centers/rounds/co${co}-se${se}`);
  const base = `${apiUrl}/centers/standings?path=/sp${sport}/co${co}/se${se}`;
  const links = (segment) => ({
    standing: { href: `${base}${segment}/total` },
    'standing-home': { href: `${base}${segment}/home` },
    'standing-away': { href: `${base}${segment}/away` },
  });
  const seasonRecord = answer.content[0].competition[0].season[0];
  for (const round of seasonRecord.round) {
    for (const day of round.matchdays_extended || []) day._links = links(`/md${day.matchday}`);
    for (const day of round.group_matchdays_extended || [])
      day._links = links(`/gm${day.group_matchday}`);
  }
  if (co === '541') {
    // the tournament's group matchdays, which the season route leaves out
    seasonRecord.round[0].group_matchdays_extended = [1, 2, 3].map((n) => ({
      group_matchday: String(n),
      name: `${n}. Spieltag`,
      _links: links(`/gm${n}`),
    }));
  }
  return answer;
}

/** The live table tab of a match center, for a match of a league with standings here. */
function liveTableTabs(apiUrl, match, competition) {
  const id = String(competition?.id ?? '');
  if (COMPETITIONS[id]?.kind !== 'league') return [];
  return [
    {
      id: `${match.id}-blitztabelle`,
      name: 'Tabelle',
      append: '/blitztabelle',
      _links: {
        target: { href: `${apiUrl}/centers/standings?path=/sp1/co${id}/se2026/total` },
        target3: { href: `${apiUrl}/centers/standings?path=/sp1/co${id}/se2026/total` },
        tracking: { href: `${apiUrl}/centers/tracking/${id}/tabelle/total` },
      },
      trackingData: { 's:tgp_page_name': `Spiel ${match.id}: Tabelle` },
    },
  ];
}

module.exports = {
  path: /^\/centers\/(standings|table-rounds)(\/|$)/,
  methods: ['GET', 'HEAD'],
  handle({ path: requestPath, query, apiUrl }) {
    const entity = query.get('path') || '';
    const co = (/\/co(\d+)(\/|$)/.exec(entity) || [])[1];
    if (requestPath.startsWith('/centers/table-rounds')) {
      if (!COMPETITIONS[co])
        return { status: 404, body: { error: 'Unknown season', path: entity } };
      return { body: tableRounds(apiUrl, co) };
    }
    const config = COMPETITIONS[co];
    const type = (/\/(total|home|away)(\/|$)/.exec(entity) || [])[1] || 'total';
    const segment = /\/(md|gm)(\d+)(\/|$)/.exec(entity);
    if (!config) return { status: 404, body: { error: 'Unknown standings', path: entity } };
    if (config.kind === 'league') {
      return { body: withTeamCenters(leagueStandings(apiUrl, co, segment, type), apiUrl) };
    }
    if (config.kind === 'groups') return { body: groupStandings(co, segment, type) };
    return { body: tournamentStandings(co, type) };
  },
};

module.exports.liveTableTabs = liveTableTabs;
