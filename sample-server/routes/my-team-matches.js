// The matches of a favourite team, as the personal overview asks for them:
//
//   GET /my/team-matches/<team id>   -> { content: <one sport of the sports-data tree> }
//
// Three finished matches before today and four upcoming ones after it (Berlin time), so the
// overview always shows a last match and the next two. The teams are those of the favourites
// menu's team lists (fixtures/my/teams/); an unknown team answers 404.
const { crestHref } = require('../fixtures/logos/logoFiles');

/**
 * Teams are keyed by id, and the handler takes the first league that has the id, so an id must not
 * occur in two leagues. A league needs at least two teams, since an empty opponent list would make
 * matchOf fail on an undefined opponent.
 */
const LEAGUES = {
  fussball: {
    sport: { id: '1', name: 'Fußball' },
    competition: { id: '12', name: 'Bundesliga' },
    season: '345',
    mode: 'Liga',
    time: '15:30',
    teams: {
      211: ['FC Nordstadt', 'Nordstadt'],
      212: ['SV Hafenstadt', 'Hafenstadt'],
      213: ['TSV Bergheim', 'Bergheim'],
      214: ['SC Waldau', 'Waldau'],
      215: ['VfB Seeburg', 'Seeburg'],
      216: ['1. FC Flussdorf', 'Flussdorf'],
    },
  },
  handball: {
    sport: { id: '2', name: 'Handball' },
    competition: { id: '40', name: 'Handball-Bundesliga' },
    season: '21',
    mode: 'Liga',
    time: '19:00',
    teams: {
      311: ['HC Küstenwerk', 'Küstenwerk'],
      312: ['HSG Talblick', 'Talblick'],
      313: ['TV Auental', 'Auental'],
      314: ['SG Hügelland', 'Hügelland'],
    },
  },
  basketball: {
    sport: { id: '3', name: 'Basketball' },
    competition: { id: '77', name: 'Basketball-Bundesliga' },
    season: '9',
    mode: 'Liga',
    time: '20:30',
    teams: {
      411: ['Baskets Oststadt', 'Oststadt'],
      412: ['Riverside Dragons', 'Dragons'],
      413: ['Hoops Lindenau', 'Lindenau'],
      414: ['Giants Westend', 'Westend'],
    },
  },
};

/**
 * Days from today: negative ones become finished matches. The position sets opponent, home side,
 * matchday and the last digit of the match id, so reordering changes the matches. Keep at most ten
 * entries: findMatch cuts exactly one digit off the id's end to recover the team.
 */
const DAY_OFFSETS = [-21, -14, -7, 3, 10, 17, 24];

function germanDate(offset) {
  // Picking the parts by type makes the result independent of the locale's order and separators,
  // and the fixed zone makes it independent of the server's own.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date(Date.now() + offset * 86400000))
      .filter((part) => part.type !== 'literal')
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}.${parts.month}.${parts.year}`;
}

function team(apiUrl, league, id) {
  const [name, shortname] = league.teams[id];
  return {
    id: String(id),
    name,
    shortname,
    type: 'club',
    _links: {
      logo: { href: crestHref(apiUrl, id) },
      menu: { href: `${apiUrl}/teamcenter/team-menu/${id}` },
    },
  };
}

/**
 * Builds one match purely from its arguments and the current date, so repeated requests on the
 * same day agree.
 */
function matchOf(apiUrl, league, teamId, opponentId, offset, index) {
  const finished = offset < 0;
  // The asked team plays at home on even positions and away on odd ones.
  const home = index % 2 === 0 ? teamId : opponentId;
  const away = home === teamId ? opponentId : teamId;
  // Team 211 at position 0 gives "8122110"; findMatch in matchcenter.js drops the "8", the
  // competition and the last digit to get 211 back. It tries competition ids of one to three
  // digits.
  const id = `8${league.competition.id}${teamId}${index}`;
  const path = `/sp${league.sport.id}/co${league.competition.id}/se${league.season}/ma${id}`;
  // Home goals come first, 0 to 3, then away goals, 0 to 2: team 211 at position 0 gets 211 % 4 =
  // 3 and 1 % 3 = 1, a 3:1.
  const goals = finished ? [(index + Number(teamId)) % 4, (index * 2 + 1) % 3] : [];
  const result = finished
    ? [home, away].map((teamOf, side) => ({
        team_id: String(teamOf),
        match_result: String(goals[side]),
        match_result_at: '0',
        match_result_formatted: String(goals[side]),
        rank: '0',
        comment: '',
      }))
    : [];
  return {
    id,
    match_date: germanDate(offset),
    match_time: league.time,
    matchday: String(index + 10),
    real_live_status: finished ? 'finished' : 'upcoming',
    home: team(apiUrl, league, home),
    away: team(apiUrl, league, away),
    match_result: result,
    match_meta: [],
    _links: {
      menu: { href: `${apiUrl}/matchcenter/match-menu/${id}` },
      match_full: { href: `${apiUrl}/match-full2?path=${path}` },
      alarm: { href: `${apiUrl}/alarm/match/ma${id}` },
    },
  };
}

module.exports = {
  path: /^\/my\/team-matches\/[^/]+$/,
  methods: ['GET'],
  handle({ path, apiUrl }) {
    const teamId = path.split('/').pop();
    const league = Object.values(LEAGUES).find((entry) => entry.teams[teamId]);
    if (!league) return { status: 404, body: { error: 'Unknown team', path } };
    const opponents = Object.keys(league.teams).filter((id) => id !== teamId);
    // The opponents repeat when they run out: team 211 has five, so position 5 meets 212 again,
    // this time away.
    const matches = DAY_OFFSETS.map((offset, index) =>
      matchOf(apiUrl, league, teamId, opponents[index % opponents.length], offset, index),
    );
    // The nested arrays are what matchesOf in matchcenter.js walks to find these matches by id; a
    // level renamed or left out would hide them from it.
    return {
      body: {
        content: {
          ...league.sport,
          competition: [
            {
              ...league.competition,
              type: 'league',
              age: { id: '1', name: '' },
              gender: 'male',
              season: [
                {
                  id: league.season,
                  round: [
                    {
                      id: '1',
                      name: 'Hauptrunde',
                      current_matchday: '12',
                      round_mode: { id: '1', mode: league.mode },
                      match: matches,
                    },
                  ],
                },
              ],
            },
          ],
        },
      },
    };
  },
};
