// The statistics of the sample competitions: "/centers/stats?path=/<statistic>/co<id>/se<season>"
// answers the ranked rows of that statistic, named by the first `path` segment as the app's table
// registry reads it: person statistics (goals, assists, scorer points, penalties, cards, fouls,
// running) and team statistics (fair play, distance, shots, possession, passes). The leagues'
// figures grow with the matchdays played; each answer of the goalscorers' list counts on, so a
// poll brings a changed row now and then.

const LOGOS = ['211', '212', '213', '214', '215', '216'];
const COUNTRIES = [
  ['Deutschland', '201'],
  ['Österreich', '202'],
  ['Dänemark', '201'],
  ['Frankreich', '202'],
];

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
      'SC Hafenstadt',
      'FC Lindenau',
    ],
    players: [
      'Jonas Adler',
      'Milan Koch',
      'Lukas Brandt',
      'Emre Yilmaz',
      'Tim Seidel',
      'Noah Richter',
      'Felix Hartmann',
      'Ben Schubert',
      'Luca Wagner',
      'Kenan Aydin',
      'Paul Krüger',
      'Elias Vogt',
    ],
  },
  541: {
    games: 7,
    teams: ['Deutschland', 'Dänemark', 'Frankreich', 'Schweden', 'Spanien', 'Norwegen'],
    national: true,
    players: [
      'Mads Holm',
      'Juri Knorr',
      'Dika Mem',
      'Hampus Wanne',
      'Aleix Gómez',
      'Sander Sagosen',
      'Renars Uscins',
      'Mathias Gidsel',
      'Nedim Remili',
      'Felix Claar',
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
  const [name, logo] = COUNTRIES[index % COUNTRIES.length];
  return {
    id: String(index % COUNTRIES.length),
    name,
    _links: { logo: { href: `${apiUrl}/media/logos/100x100/${logo}.png` } },
  };
}

function team(co, index, apiUrl) {
  const c = COMPETITIONS[co];
  const name = c.teams[index % c.teams.length];
  return {
    id: `${co}${index + 1}`,
    name,
    shortname: name,
    type: c.national ? 'national' : 'club',
    country: [country(index, apiUrl)],
    _links: { logo: { href: `${apiUrl}/media/logos/100x100/${LOGOS[index % LOGOS.length]}.png` } },
  };
}

function personRows(co, values, apiUrl, poll) {
  const c = COMPETITIONS[co];
  return c.players.map((name, s) => {
    // the players' own order is their strength; the teams go round
    const id = `${co}${String(s + 1).padStart(3, '0')}`;
    return {
      id,
      rank: String(s + 1),
      person: {
        id,
        name,
        type: 'person',
        country: [country(s, apiUrl)],
        _links: { menu: { href: `${apiUrl}/playercard/person-menu/${id}` } },
      },
      team: team(co, s, apiUrl),
      shirtnumber: String(((s * 7) % 30) + 1),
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
      ? personRows(co, person, apiUrl, Math.floor(poll / 4))
      : teamRows(co, teamValues, apiUrl);
    return { body: { content } };
  },
};
