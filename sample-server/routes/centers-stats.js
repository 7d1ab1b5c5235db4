// The statistics of the sample competitions: "/centers/stats?path=/<statistic>/co<id>/se<season>"
// answers the ranked rows of that statistic, named by the first `path` segment as the app's table
// registry reads it: person statistics (goals, assists, scorer points, penalties, cards, fouls,
// running) and team statistics (fair play, distance, shots, possession, passes). The leagues'
// figures grow with the matchdays played; each answer of the goalscorers' list counts on, so a
// poll brings a changed row now and then.
const { crestHref, flagHref } = require('../fixtures/logos/logoFiles');

const COUNTRIES = ['Deutschland', 'Österreich', 'Dänemark', 'Frankreich'];

// The players by strength: name, team (its place in the teams' list) and, for the persons that
// have a player card on this server, their id.
const COMPETITIONS = {
  12: {
    games: 16,
    teams: [
      'FC Nordstadt',
      'SV Südhafen',
      'Borussia Talheim',
      'VfB Bergdorf',
      'Eintracht Weststadt',
      'TSV Auenfeld',
      'SV Hafenstadt',
      'FC Lindenau',
    ],
    players: [
      ['Ada Kramer', 0, '9701'],
      ['Cem Yilmaz', 0, '9703'],
      ['Ben Ostmann', 6, '9702'],
      ['Dirk Berg', 6, '9801'],
      ['Jonas Adler', 1],
      ['Milan Koch', 2],
      ['Lukas Brandt', 3],
      ['Emre Aksoy', 4],
      ['Tim Seidel', 5],
      ['Noah Richter', 7],
      ['Felix Hartmann', 2],
      ['Ben Schubert', 3],
    ],
  },
  541: {
    games: 7,
    teams: ['Deutschland', 'Dänemark', 'Frankreich', 'Schweden', 'Spanien', 'Norwegen'],
    national: true,
    players: [
      ['Juri Knorr', 0, '9721'],
      ['Magnus Saugstrup', 1, '9722'],
      ['Lukas Mertens', 0, '9723'],
      ['Dika Mem', 2],
      ['Hampus Wanne', 3],
      ['Aleix Gómez', 4],
      ['Sander Sagosen', 5],
      ['Renars Uscins', 0],
      ['Mathias Gidsel', 1],
      ['Nedim Remili', 2],
    ],
  },
};

/** A person statistic: its value fields for a player of the given strength (0 the best). */
const PERSON = {
  'person-stats_goalscorer-by-season': (s, g, poll) => ({
    score: String(18 - s + (s === 0 ? poll : 0)),
  }),
  'person-stats_assists-by-season': (s) => ({ assists: String(11 - s) }),
  'person-stats_scorerpoints-by-season': (s) => ({ scorerpoints: String(26 - 2 * s) }),
  'person-stats_penalties-by-season': (s) => ({ score_penalty: String(Math.max(1, 7 - s)) }),
  'person-stats_fairplay-by-season': (s) => ({
    card_yellow: String(9 - Math.floor(s / 2)),
    card_yellow_red: String(s % 3 === 0 ? 1 : 0),
    card_red: String(s === 1 ? 1 : 0),
    fairplay_points: String(9 - Math.floor(s / 2) + (s % 3 === 0 ? 3 : 0) + (s === 1 ? 5 : 0)),
  }),
  'person-stats_fouls-committed-by-season': (s) => ({ fouls_committed: String(41 - 3 * s) }),
  'person-stats_fouls-suffered-by-season': (s) => ({ fouls_suffered: String(52 - 4 * s) }),
  'person-stats_tracking-max-speed-by-season': (s) => ({
    tracking_max_speed: (35.4 - s * 0.3).toFixed(1),
  }),
  'person-stats_tracking-distance-by-season': (s, g) => ({
    tracking_distance: String(Math.round(g * (12150 - s * 180))),
  }),
  'person-stats_tracking-sprints-by-season': (s, g) => ({ tracking_sprints: String(g * (38 - s)) }),
  'person-stats_duels-won-by-season': (s) => ({
    duels_won: String(140 - 7 * s),
    duels_lost: String(70 + 3 * s),
    duels_won_percentage: (66.7 - s * 1.6).toFixed(1),
  }),
};

/** A team statistic: its value fields for a team of the given strength. */
const TEAM = {
  'team-stats_fairplay-by-season': (s) => ({ fairplay_points: String(21 + 4 * s) }),
  'team-stats_tracking-distance-by-season': (s, g) => ({
    tracking_distance: String(g * (118400 - s * 1250)),
  }),
  'team-stats_shots-by-season': (s, g) => ({ shots: String(g * 17 - s * 9) }),
  'team-stats_balls-touched-by-season': (s) => ({
    balls_touched_percentage: (58.3 - s * 1.9).toFixed(1),
  }),
  'team-stats_passes-by-season': (s) => ({
    passes_complete_percentage: (88.6 - s * 1.4).toFixed(1),
  }),
};

const polls = new Map();

function country(index, apiUrl) {
  const name = COUNTRIES[index % COUNTRIES.length];
  return {
    id: String(index % COUNTRIES.length),
    name,
    _links: { logo: { href: flagHref(apiUrl, name) } },
  };
}

/** The country of a team: a national team's is its own. */
function teamCountry(co, index, apiUrl) {
  const c = COMPETITIONS[co];
  const own = country(index, apiUrl);
  return c.national ? { ...own, name: c.teams[index % c.teams.length] } : own;
}

function team(co, index, apiUrl) {
  const c = COMPETITIONS[co];
  const name = c.teams[index % c.teams.length];
  return {
    id: `${co}${index + 1}`,
    name,
    shortname: name,
    type: c.national ? 'national' : 'club',
    country: [teamCountry(co, index, apiUrl)],
    _links: {
      logo: {
        href: c.national ? flagHref(apiUrl, name) : crestHref(apiUrl, `${co}${index + 1}`),
      },
    },
  };
}

// Where each statistic's list starts in the players' list: each has leaders of its own.
const LEADERS = {
  'person-stats_assists-by-season': 3,
  'person-stats_scorerpoints-by-season': 1,
  'person-stats_penalties-by-season': 5,
  'person-stats_fairplay-by-season': 7,
  'person-stats_fouls-committed-by-season': 4,
  'person-stats_fouls-suffered-by-season': 2,
  'person-stats_tracking-max-speed-by-season': 9,
  'person-stats_tracking-distance-by-season': 6,
  'person-stats_tracking-sprints-by-season': 8,
};

function personRows(co, name, values, apiUrl, poll) {
  const c = COMPETITIONS[co];
  const first = LEADERS[name] ?? 0;
  const players = [...c.players.slice(first), ...c.players.slice(0, first)];
  // each list ranks from its own leader; a player keeps his team and number
  return players.map(([player, teamIndex, cardId], s) => {
    const own = c.players.findIndex((entry) => entry[0] === player);
    const id = cardId ?? `${co}${String(own + 1).padStart(3, '0')}`;
    return {
      id,
      rank: String(s + 1),
      person: {
        id,
        name: player,
        type: 'person',
        country: [teamCountry(co, teamIndex, apiUrl)],
        // the persons with a card on this server open it, and show its portrait
        _links: cardId
          ? {
              menu: { href: `${apiUrl}/player/menu/${cardId}` },
              logo: { href: `${apiUrl}/player/${cardId}-210x264.png` },
            }
          : {},
      },
      team: team(co, teamIndex, apiUrl),
      shirtnumber: String(((own * 7) % 30) + 1),
      playing: String(c.games - (s % 3)),
      playing_minutes: String((c.games - (s % 3)) * 85),
      ...values(s, c.games - (s % 3), poll),
    };
  });
}

function teamRows(co, values, apiUrl) {
  const c = COMPETITIONS[co];
  return c.teams.map((_, s) => ({
    rank: String(s + 1),
    team: team(co, s, apiUrl),
    matches: String(c.games),
    ...values(s, c.games),
  }));
}

module.exports = {
  path: '/centers/stats',
  methods: ['GET', 'HEAD'],
  handle({ query, apiUrl }) {
    const entity = query.get('path') || '';
    const name = entity.split('/')[1] || '';
    const found = /\/co(\d+)(\/|$)/.exec(entity);
    const co = found && COMPETITIONS[found[1]] ? found[1] : undefined;
    const person = Object.hasOwn(PERSON, name) ? PERSON[name] : undefined;
    const teamValues = Object.hasOwn(TEAM, name) ? TEAM[name] : undefined;
    if (!co || (!person && !teamValues)) {
      return { status: 404, body: { error: 'Unknown statistic', path: entity } };
    }
    const key = `${co}${name}`;
    const poll = polls.get(key) || 0;
    polls.set(key, poll + 1);
    // the leader's goals go up every fourth answer
    const content = person
      ? personRows(co, name, person, apiUrl, Math.floor(poll / 4))
      : teamRows(co, teamValues, apiUrl);
    return { body: { content } };
  },
};
