// The rankings of the sample competitions and topics:
// - "/centers/rankings?path=/sp50/co698/se2024/<ranking>": a Tour de France ranking of the
//   competition center's rankings tab ("gesamt", "punkte", "berg", "nachwuchs", "team");
// - "/centers/rankings/topics/<topic>": a topic's rankings (7001 Formel 1, 7002 the ski jumping
//   world cup), each with its "ranking" link "/centers/rankings/topic/<ranking>";
// - "/centers/rankings/topic/<ranking>": that ranking (8001 to 8004);
// - "/centers/rankings/tracking?path=/to<ranking>": a topic ranking's tracking data.
// Times are "HH:mm:ss" texts, "00:00:00" in points rankings. The ranked persons have no player card
// on this server, so their rows open none.
const { crestHref, flagHref } = require('../fixtures/logos/logoFiles');

/**
 * The crest is looked up by the team's name, not by an id, so a name has to be spelled the same
 * wherever the team appears.
 */
const logo = (apiUrl, team) => ({ logo: { href: crestHref(apiUrl, team) } });
/**
 * A list with one country, as the rows carry `country` as an array; the flag is found by the
 * German country name.
 */
const countryOf = (apiUrl, name) => [{ name, _links: { logo: { href: flagHref(apiUrl, name) } } }];

/**
 * Name, team and country. The position counts: TOUR's `riders` refer to it, and `rider` derives
 * the person's id from it, so a new rider belongs at the end.
 */
const RIDERS = [
  ['Tomaž Kranjc', 'Team Nordlicht', 'Slowenien'],
  ['Jonas Vestergaard', 'Team Kieswerk', 'Dänemark'],
  ['Remco Vandamme', 'Équipe Lavande', 'Belgien'],
  ['João Serrano', 'Team Nordlicht', 'Portugal'],
  ['Mikel Arrieta', 'Équipe Lavande', 'Spanien'],
  ['Adam Pryce', 'Team Nordlicht', 'Großbritannien'],
  ['Carlos Moreno', 'Team Hafenstadt', 'Spanien'],
  ['Matt Halvorsen', 'Team Kieswerk', 'USA'],
];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Hours aren't wrapped at 24 and may take three digits: 301136 seconds give "83:38:56", 903811
 * give "251:03:31". The minutes are the total minutes modulo 60.
 */
const clock = (seconds) =>
  `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;

/**
 * The person and team part of a row, without rank, points or time, which `tourRanking` adds. The
 * index is the place in RIDERS, not the rank: index 5 is Adam Pryce with id "6986" in whatever
 * ranking he appears.
 */
function rider(apiUrl, index) {
  const [name, teamName, country] = RIDERS[index];
  return {
    person: {
      id: `698${index + 1}`,
      name,
      type: 'person',
      country: countryOf(apiUrl, country),
    },
    team: {
      name: teamName,
      type: 'club',
      country: countryOf(apiUrl, country),
      _links: logo(apiUrl, teamName),
    },
  };
}

// Gaps to the winner in seconds.
const TOUR = {
  gesamt: { start: 301136, gaps: [0, 374, 577, 1179, 1242, 1364, 1407, 1542] },
  nachwuchs: { start: 301713, gaps: [0, 602, 965, 1411, 1588], riders: [2, 6, 7, 3, 4] },
  punkte: { points: [417, 330, 298.5, 201, 174, 166, 152, 121] },
  berg: { points: [235, 186, 134, 102, 96.5, 71], riders: [0, 1, 2, 5, 7, 4] },
};

/**
 * Rows of one Tour ranking in order of rank. The team ranking is built apart, since its rows have
 * no person and its times come from the list of gaps beside them; the others come from TOUR.
 */
function tourRanking(kind, apiUrl) {
  if (kind === 'team') {
    const teams = ['Team Nordlicht', 'Team Kieswerk', 'Équipe Lavande', 'Team Hafenstadt'];
    return teams.map((name, index) => ({
      rank: String(index + 1),
      team: {
        name,
        type: 'club',
        country: [{ name, _links: { logo: { href: flagHref(apiUrl, 'Deutschland') } } }],
        _links: logo(apiUrl, name),
      },
      points: '0',
      time: clock(903811 + [0, 1234, 2920, 4410][index]),
    }));
  }
  // An undefined result passes through `handle` as its 404.
  const ranking = TOUR[kind];
  if (!ranking) return undefined;
  // Without `riders` the ranking lists all of RIDERS in their own order.
  const order = ranking.riders ?? RIDERS.map((_, index) => index);
  // Points and gaps go by the row, not by the rider: in "berg" the fourth row is RIDERS[5] with
  // points[3], "102". The lists of one ranking must therefore be equally long, or a row would show
  // "undefined" or a time of NaN.
  return order.map((riderIndex, index) => ({
    rank: String(index + 1),
    ...rider(apiUrl, riderIndex),
    points: ranking.points ? String(ranking.points[index]) : '0',
    time: ranking.gaps ? clock(ranking.start + ranking.gaps[index]) : '00:00:00',
  }));
}

/**
 * Name, team, country and points, already sorted by points: the rank is simply the position, so a
 * changed figure may mean moving the row.
 */
const DRIVERS = [
  ['Leo Ashford', 'Vireo Racing', 'Großbritannien', 331],
  ['Max Vandenberg', 'Falkner Racing', 'Niederlande', 318],
  ['Charles Moreau', 'Scuderia Vesuvio', 'Monaco', 287.5],
  ['Oscar Pellegrini', 'Vireo Racing', 'Australien', 262],
  ['George Whitfield', 'Silberpfeil Motorsport', 'Großbritannien', 211],
  ['Nico Hallberg', 'Team Alpenrot', 'Deutschland', 62],
];

/**
 * Name, country and points, sorted like the drivers, as nothing sorts them later.
 */
const JUMPERS = [
  ['Daniel Hofbauer', 'Österreich', 1356],
  ['Jan Leitner', 'Österreich', 1222],
  ['Pius Brandl', 'Deutschland', 1110],
  ['Stefan Mayrhofer', 'Österreich', 1045],
  ['Andreas Wendler', 'Deutschland', 913],
  ['Johann Lund', 'Norwegen', 730],
];

/** The rankings of the topics, by ranking id: name, sport and places. */
const TOPIC_RANKINGS = {
  8001: {
    topic: 7001,
    name: 'Fahrerwertung',
    sport: 'Formel 1',
    // A function rather than a list, because the logo and flag addresses need the `apiUrl` of the
    // request.
    places: (apiUrl) =>
      DRIVERS.map(([name, teamName, country, points], index) => ({
        rank: String(index + 1),
        person: {
          name,
          type: 'person',
          country: countryOf(apiUrl, country),
        },
        team: { name: teamName, type: 'club', _links: logo(apiUrl, teamName) },
        points: String(points),
        time: '00:00:00',
      })),
  },
  8002: {
    topic: 7001,
    name: 'Konstrukteurswertung',
    sport: 'Formel 1',
    // The points are written out in the order of the names, not summed from DRIVERS. Vireo
    // Racing's 593 does equal its drivers' 331 and 262, so a change there should be carried over
    // by hand.
    places: (apiUrl) =>
      ['Vireo Racing', 'Scuderia Vesuvio', 'Falkner Racing', 'Silberpfeil Motorsport'].map(
        (name, index) => ({
          rank: String(index + 1),
          team: { name, type: 'club', _links: logo(apiUrl, name) },
          points: String([593, 557, 512.5, 382][index]),
          time: '00:00:00',
        }),
      ),
  },
  8003: {
    topic: 7002,
    name: 'Gesamtweltcup',
    sport: 'Skispringen',
    // Jumpers have no club here; their country takes the team's place, with type "national", and
    // brings its flag through `country`.
    places: (apiUrl) =>
      JUMPERS.map(([name, country, points], index) => ({
        rank: String(index + 1),
        person: {
          name,
          type: 'person',
          country: countryOf(apiUrl, country),
        },
        team: {
          name: country,
          type: 'national',
          country: countryOf(apiUrl, country),
        },
        points: String(points),
        time: '00:00:00',
      })),
  },
  8004: {
    topic: 7002,
    name: 'Nationenwertung',
    sport: 'Skispringen',
    // The nation is the team itself, so the same flag serves as its country's logo and as its own.
    places: (apiUrl) =>
      ['Österreich', 'Deutschland', 'Norwegen', 'Slowenien'].map((name, index) => ({
        rank: String(index + 1),
        team: {
          name,
          type: 'national',
          country: countryOf(apiUrl, name),
          _links: { logo: { href: flagHref(apiUrl, name) } },
        },
        points: String([5120, 4318, 3212.5, 2840][index]),
        time: '00:00:00',
      })),
  },
};

/**
 * Keyed by the `topic` of the rankings above. A ranking whose topic has no name here would be
 * titled "undefined".
 */
const TOPICS = { 7001: 'Formel 1 2026', 7002: 'Skispringen-Weltcup' };

module.exports = {
  path: '/centers/rankings',
  methods: ['GET', 'HEAD'],
  // The request's path decides first: tracking, a topic's list, one topic ranking. Whatever
  // matches none of these is treated as a Tour ranking and judged by the `path` parameter alone.
  handle({ path, query, apiUrl }) {
    const entity = query.get('path') || '';
    // The ranking id comes from the parameter here, not from the address: "/to8001" gives the page
    // name "Formel 1 2026 - Fahrerwertung". A parameter without such an id leaves `found` null and
    // ends in the 404.
    if (path.startsWith('/centers/rankings/tracking')) {
      const found = /\/to(\d+)/.exec(entity);
      const ranking = found && TOPIC_RANKINGS[found[1]];
      if (!ranking) return { status: 404, body: { error: 'Unknown ranking' } };
      return {
        body: { content: { 's:pageName': `${TOPICS[ranking.topic]} - ${ranking.name}` } },
      };
    }
    const topics = /^\/centers\/rankings\/topics\/(\d+)\/?$/.exec(path);
    if (topics) {
      if (!TOPICS[topics[1]]) return { status: 404, body: { error: 'Unknown topic' } };
      // The captured id is text and `topic` a number, hence the String. Integer keys are listed in
      // ascending order, so topic 7001 gives 8001 before 8002.
      const rankings = Object.entries(TOPIC_RANKINGS)
        .filter(([, ranking]) => String(ranking.topic) === topics[1])
        .map(([id, ranking]) => ({
          name: ranking.name,
          _links: { ranking: { href: `${apiUrl}/centers/rankings/topic/${id}` } },
        }));
      // The rankings sit two levels down, in a nameless topic inside the named one.
      return {
        body: { content: { topic: [{ name: TOPICS[topics[1]], topic: [{ topic: rankings }] }] } },
      };
    }
    // The slash right after "topic" keeps this pattern apart from the "topics" addresses above.
    const topic = /^\/centers\/rankings\/topic\/(\d+)\/?$/.exec(path);
    if (topic) {
      const ranking = TOPIC_RANKINGS[topic[1]];
      if (!ranking) return { status: 404, body: { error: 'Unknown ranking' } };
      return {
        body: {
          content: {
            name: ranking.sport,
            topic: [{ name: TOPICS[ranking.topic], ranking: ranking.places(apiUrl) }],
          },
        },
      };
    }
    // Anchored at both ends: a further segment, a trailing slash or another season leaves `tour`
    // null, and the request ends in the 404 below.
    const tour = /^\/sp50\/co698\/se2024\/([a-z]+)$/.exec(entity);
    const places = tour && tourRanking(tour[1], apiUrl);
    if (!places) return { status: 404, body: { error: 'Unknown ranking', path: entity } };
    return {
      body: {
        content: {
          name: 'Radsport Straßenrennen',
          competition: [
            { id: '698', name: 'Tour de France 2024', season: [{ id: '2024', ranking: places }] },
          ],
        },
      },
    };
  },
};
