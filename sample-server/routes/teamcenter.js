// The team center's documents, for the clubs of the favourites' team lists (fixtures/my/teams/):
//
//   GET /teamcenter/team-menu/<team id>                 the team's tab menu
//   GET /teamcenter/squad?path=/team-squad/te<id>       the squad by role
//   GET /teamcenter/stats?path=/<statistic>/te<id>      the players' figures per competition
//   GET /teamcenter/profile/<team id>                   the club's facts with its venue
//
// The fixtures tab points at "/my/team-matches/<id>" (the team's matches around today, each with
// a match center of its own), the table tab at the league's standings of fixtures/tables/. Every
// person of a squad links its player card's menu, "/playercard/person-menu/<person id>", the
// person id being the team id and a two-digit number ("21101"). An unknown team answers 404.
const { flagHref } = require('../fixtures/logos/logoFiles');

/**
 * Records are positional. A role is [name, group, head count], a statistic is [tab path, tab name,
 * name expected in the stats request], and a team is [name, venue, capacity, foundation, site
 * name]. The order of competitions matters too, as the first gets full figures, the second a short
 * list and the third an empty season. Team ids have to be unique across the leagues, because a
 * lookup stops at the first league holding the id.
 */
const LEAGUES = {
  fussball: {
    sport: 'Fußball',
    competitions: ['Bundesliga', 'Landespokal', 'Testspiele'],
    standings: 'fussball-liga-nord',
    statistics: [
      ['/statistik-torjaeger-team', 'Torjäger', 'person-stats_goalscorer-by-team-current'],
      ['/statistik-fairplay-team', 'Fairplay', 'person-stats_fairplay-by-team-current'],
      ['/statistik-laufleistung-team', 'Laufleistung', 'person-stats_tracking-by-team-current'],
      ['/statistik-zweikaempfe-team', 'Zweikämpfe', 'person-stats_duels-by-team-current'],
    ],
    venue: 'Stadion',
    pictures: ['hafen', 'arena'],
    roles: [
      ['Torwart', 'Players', 2],
      ['Abwehr', 'Players', 5],
      ['Mittelfeld', 'Players', 5],
      ['Angriff', 'Players', 4],
      ['Trainer', 'Coaches', 1],
      ['Co-Trainer', 'Coaches', 2],
      ['Videoanalyst', 'Coaches', 1],
    ],
    teams: {
      211: ['FC Nordstadt', 'Nordstadt-Arena', '41500', '1903-05-14', 'fc-nordstadt'],
      212: ['SV Hafenstadt', 'Stadion am Kai', '28000', '1911-08-02', 'sv-hafenstadt'],
      213: ['TSV Bergheim', 'Bergheimer Sportpark', '15200', '1920-04-01', 'tsv-bergheim'],
      214: ['SC Waldau', 'Waldstadion Waldau', '22350', '1907', 'sc-waldau'],
      215: ['VfB Seeburg', 'Seeufer-Stadion', '19800', '1896-10-30', 'vfb-seeburg'],
      216: ['1. FC Flussdorf', 'Stadion an der Furt', '12000', '', '1fc-flussdorf'],
    },
  },
  handball: {
    sport: 'Handball',
    competitions: ['Handball-Bundesliga', 'DHB-Pokal'],
    standings: 'handball-hbl',
    statistics: [
      ['/statistik-torjaeger-team', 'Torjäger', 'person-stats_goalscorer-by-team-current'],
    ],
    venue: 'Halle',
    pictures: ['halle'],
    roles: [
      ['Torwart', 'Players', 2],
      ['Rückraum', 'Players', 4],
      ['Außen', 'Players', 4],
      ['Kreis', 'Players', 2],
      ['Cheftrainer', 'Coaches', 1],
    ],
    teams: {
      311: ['HC Küstenwerk', 'Werfthalle', '6400', '1962-09-15', 'hc-kuestenwerk'],
      312: ['HSG Talblick', 'Talblick-Halle', '4200', '1998-07-01', 'hsg-talblick'],
      313: ['TV Auental', 'Auenhalle', '3100', '1925-03-22', 'tv-auental'],
      314: ['SG Hügelland', 'Hügelland-Arena', '5000', '2004-01-10', 'sg-huegelland'],
    },
  },
  basketball: {
    sport: 'Basketball',
    competitions: ['Basketball-Bundesliga'],
    standings: 'basketball-nba',
    statistics: [],
    venue: 'Arena',
    pictures: ['placeholder', 'dome'],
    roles: [
      ['Aufbau', 'Players', 3],
      ['Flügel', 'Players', 4],
      ['Center', 'Players', 3],
      ['Head Coach', 'Coaches', 1],
      ['Assistant Coach', 'Coaches', 1],
    ],
    teams: {
      411: ['Baskets Oststadt', 'Oststadt-Dome', '7800', '1974-11-05', 'baskets-oststadt'],
      412: ['Riverside Dragons', 'Dragon Hall', '5600', '2001-06-18', 'riverside-dragons'],
      413: ['Hoops Lindenau', 'Lindenau-Halle', '3900', '1988-02-29', 'hoops-lindenau'],
      414: ['Giants Westend', 'Westend-Arena', '6100', '1993-09-09', 'giants-westend'],
    },
  },
};

/**
 * The seed rises by 7 per squad member, which shares no factor with the 22 entries, so a first
 * name repeats only after 22 people. The largest squad has 20. Changing the length to a multiple
 * of 7 would make names repeat quickly.
 */
const FIRST_NAMES = [
  'Jonas',
  'Milan',
  'Lukas',
  'Emil',
  'Noah',
  'Paul',
  'Finn',
  'Leon',
  'Elias',
  'Ben',
  'Felix',
  'Moritz',
  'Jakob',
  'Anton',
  'Theo',
  'Luis',
  'Henri',
  'Oskar',
  'Karl',
  'Vincent',
  'Mats',
  'Ole',
];
/**
 * The index is seed * 5, so it moves by 35 per person, which is 11 modulo the 24 entries. That
 * shares no factor with 24 either, so surnames stay distinct within a squad.
 */
const LAST_NAMES = [
  'Adler',
  'Koch',
  'Brandt',
  'Sommer',
  'Winter',
  'Krüger',
  'Lange',
  'Vogel',
  'Berger',
  'Hahn',
  'Keller',
  'Roth',
  'Franke',
  'Seidel',
  'Kühn',
  'Busch',
  'Pohl',
  'Graf',
  'Horn',
  'Ludwig',
  'Jansen',
  'Wolff',
  'Otto',
  'Engel',
];
/**
 * The repeated entry is a weighting: the index is seed modulo 4, so three of any four consecutive
 * squad members get the first country and one the second.
 */
const COUNTRIES = [
  ['1', 'Deutschland'],
  ['1', 'Deutschland'],
  ['1', 'Deutschland'],
  ['2', 'Österreich'],
];

/**
 * Returns the whole league rather than the team, since callers need its roles, statistics and
 * pictures as well and read the team's own record from league.teams[teamId].
 */
function find(teamId) {
  for (const league of Object.values(LEAGUES)) {
    // The numeric keys of teams are stored as strings, so the digits taken from a URL match
    // directly, while "0211" does not find 211.
    if (Object.hasOwn(league.teams, teamId)) return league;
  }
  return undefined;
}

/**
 * Accepts exactly two segments: "/team-squad/te211" gives "211", while a trailing slash, a further
 * segment or an absent path gives undefined. The first segment is not checked here.
 */
const teamIdOf = (query) => /^\/[A-Za-z0-9_-]+\/te(\d+)$/.exec(query.get('path') || '')?.[1];

/** The squad of a team: the roles in order, the players with a shirt number. */
function squadOf(apiUrl, league, teamId) {
  const squad = [];
  // Runs on across the roles instead of restarting, as ids, names and shirt numbers derive from
  // it. Raising the head count of an early role therefore shifts the identity of everyone listed
  // after it.
  let n = 0;
  for (const [roleName, group, count] of league.roles) {
    for (let k = 0; k < count; k += 1) {
      n += 1;
      // No randomness is involved, so each request yields the same people, and the stats rows
      // carry the same persons as the squad tab. The first member of team 211 has seed 211 + 7 =
      // 218, which gives the birthday 11.03.1996, height 174 and shirt number 19.
      const seed = Number(teamId) + n * 7;
      // Padding to two digits keeps the ids at one length, so the ninth and tenth person of team
      // 211 are "21109" and "21110". This holds for squads of up to 99 people.
      const id = `${teamId}${String(n).padStart(2, '0')}`;
      const [countryId, countryName] = COUNTRIES[seed % COUNTRIES.length];
      const player = group === 'Players';
      const year = player ? 1994 + (seed % 12) : 1965 + (seed % 20);
      // Figures go out as text, with "0" for a coach's height, weight and shirt number. The
      // birthday's day stays within 1 to 28 so that it exists in every month. Shirt numbers run
      // from 1 to 40 and, stepping by 7, do not repeat within 40 people.
      squad.push({
        person: {
          id,
          name: `${FIRST_NAMES[seed % FIRST_NAMES.length]} ${LAST_NAMES[(seed * 5) % LAST_NAMES.length]}`,
          birthday: `${String(((seed * 3) % 28) + 1).padStart(2, '0')}.${String((seed % 12) + 1).padStart(2, '0')}.${year}`,
          height: player ? String(172 + (seed % 27)) : '0',
          weight: player ? String(66 + (seed % 25)) : '0',
          country: [
            {
              id: countryId,
              name: countryName,
              _links: { logo: { href: flagHref(apiUrl, countryName) } },
            },
          ],
          _links: { menu: { href: `${apiUrl}/playercard/person-menu/${id}` } },
        },
        role: {
          name: roleName,
          group,
          order: String(league.roles.findIndex((r) => r[0] === roleName) + 1),
        },
        shirtnumber: player ? String(((n * 7 + Number(teamId)) % 40) + 1) : '0',
      });
    }
  }
  return squad;
}

/** The players' figures of one statistic in a competition, values as text like the server's. */
function personStats(apiUrl, league, teamId, statistic, competitionIndex) {
  const [name] = league.teams[teamId];
  const players = squadOf(apiUrl, league, teamId).filter((entry) => entry.role.group === 'Players');
  // The first competition lists up to twelve players, any other one only the seventh to tenth. The
  // cup's rows are thus people who also appear in the league's.
  const rows = players.slice(competitionIndex === 0 ? 0 : 6, competitionIndex === 0 ? 12 : 10);
  return rows.map((entry, index) => {
    // The offset of 13 per competition gives the same player different figures in league and cup.
    const seed = Number(entry.person.id) + competitionIndex * 13;
    // League appearances lie between 10 and 17, cup appearances between 1 and 3. Player 21101 has
    // 21101 % 8 = 5 and so 15 league matches.
    const playing = String(competitionIndex === 0 ? 10 + (seed % 8) : 1 + (seed % 3));
    const row = {
      id: `${entry.person.id}-${index}`,
      person: entry.person,
      team: { id: String(teamId), name, type: 'club' },
      playing,
    };
    // The statistic's name decides by substring which figures a row receives, so a new statistic
    // needs a branch of its own here or its rows carry appearances alone. Scores range from 0 to
    // 14 in the league and from 0 to 3 in the cup.
    if (statistic.includes('goalscorer'))
      row.score = String((seed * 7) % (competitionIndex ? 4 : 15));
    if (statistic.includes('fairplay')) {
      const yellow = seed % 6;
      const yellowRed = seed % 9 === 0 ? 1 : 0;
      const red = seed % 11 === 0 ? 1 : 0;
      // The points are the weighted sum of the cards in the same row, so they have to change
      // together. Player 21105 has three yellow cards and one yellow-red in the league: 3 + 3 * 1
      // + 5 * 0 = 6.
      Object.assign(row, {
        card_yellow: String(yellow),
        card_yellow_red: String(yellowRed),
        card_red: String(red),
        fairplay_points: String(yellow + 3 * yellowRed + 5 * red),
      });
    }
    if (statistic.includes('tracking')) {
      // A total over all appearances, built from 8200 to 11499 per match. For player 21101 in the
      // league that is 15 * 10137 = 152055.
      row.tracking_distance = String(Number(playing) * (8200 + ((seed * 37) % 3300)));
    }
    if (statistic.includes('duels')) {
      // The whole part lies between 38 and 67 and the last digit of the seed becomes the single
      // decimal, written with a point: "39.1" for player 21101 in the league.
      row.duels_won_percentage = `${38 + ((seed * 11) % 30)}.${seed % 10}`;
    }
    return row;
  });
}

/** The competitions of a statistic: the league with figures, a cup with few, friendlies without. */
function statsDocument(apiUrl, league, teamId, statistic) {
  // Only football has a third competition, so it alone shows the case of an empty season list. The
  // competition id is the team id plus the position, such as "2110" for the league of team 211.
  return {
    content: {
      competition: league.competitions.map((competitionName, index) => ({
        id: `${teamId}${index}`,
        name: competitionName,
        season:
          index === 2
            ? []
            : [
                {
                  id: '2026',
                  name: '2025/2026',
                  person_stats: personStats(apiUrl, league, teamId, statistic, index),
                },
              ],
      })),
    },
  };
}

function profileDocument(apiUrl, league, teamId) {
  const [name, venueName, capacity, foundation, site] = league.teams[teamId];
  // The team id picks the picture, so it stays the same between requests: 211 % 2 = 1 gives
  // "arena" and 212 gives "hafen". With a single entry, every team of the league shares it.
  const picture = league.pictures[Number(teamId) % league.pictures.length];
  // Capacity is formatted in the German way, 41500 becoming "41.500". An empty foundation, as for
  // team 216, leaves team_detail an empty object instead of sending an empty date.
  return {
    content: {
      id: String(teamId),
      name,
      url: [
        { source_name: 'Facebook', url: `https://www.facebook.com/${site}` },
        { source_name: 'Web', url: `https://www.${site}.de` },
      ],
      venue: {
        kind: league.venue,
        name: venueName,
        venue_detail: {
          capacity: Number(capacity).toLocaleString('de-DE'),
          _links: {
            logo: {
              href:
                picture === 'placeholder'
                  ? `${apiUrl}/teamcenter/venues/placeholder-1x1.png`
                  : `${apiUrl}/teamcenter/venues/${picture}-1280x720.png`,
            },
          },
        },
      },
      team_detail: foundation ? { foundation } : {},
    },
  };
}

function menuDocument(apiUrl, league, teamId) {
  const [name] = league.teams[teamId];
  // The append serves three purposes: it completes the tab's id, forms the end of its tracking
  // link and is the tab's own path. It has to be unique within a menu for the ids to differ.
  const tab = (append, tabName, links) => ({
    id: `${teamId}${append}`,
    name: tabName,
    append,
    _links: {
      ...links,
      tracking: { href: `${apiUrl}/tracking/team/${teamId}${append}` },
    },
    trackingData: { 's:tgp_page_name': `Team ${name}: ${tabName}` },
  });
  // The array order is the order of the tabs in the answer. Statistics tabs come from the league's
  // list, so basketball, which has none, goes straight from the table to the infos. The table link
  // is the one keyed target1 instead of target.
  const items = [
    tab('/spielplan-team', 'Spielplan', {
      target: { href: `${apiUrl}/my/team-matches/${teamId}` },
    }),
    tab('/kader-team', 'Kader', {
      target: { href: `${apiUrl}/teamcenter/squad?path=/team-squad/te${teamId}` },
    }),
    tab('/tabelle-team', 'Tabelle', {
      target1: { href: `${apiUrl}/tables/standings/${league.standings}` },
    }),
    ...league.statistics.map(([append, tabName, statistic]) =>
      tab(append, tabName, {
        target: { href: `${apiUrl}/teamcenter/stats?path=/${statistic}/te${teamId}` },
      }),
    ),
    tab('/profil-team', 'Infos', { target: { href: `${apiUrl}/teamcenter/profile/${teamId}` } }),
  ];
  return { content: { name, item: items } };
}

/**
 * Echoes the request path without its query, so a failed squad request reports "/teamcenter/squad"
 * and not the team asked for.
 */
const unknown = (path) => ({ status: 404, body: { error: 'Unknown team', path } });

module.exports = {
  path: '/teamcenter',
  methods: ['GET', 'HEAD'],
  handle({ path, query, apiUrl }) {
    // The menu and the profile carry the team id in the path itself, whereas squad and stats take
    // it from the query and are matched further down.
    const byPath = /^\/teamcenter\/(team-menu|profile)\/(\d+)\/?$/.exec(path);
    if (byPath) {
      const [, kind, teamId] = byPath;
      const league = find(teamId);
      if (!league) return unknown(path);
      const body =
        kind === 'team-menu'
          ? menuDocument(apiUrl, league, teamId)
          : profileDocument(apiUrl, league, teamId);
      return { body };
    }
    const byQuery = /^\/teamcenter\/(squad|stats)\/?$/.exec(path);
    // Other paths below /teamcenter, among them the venue pictures the profile links to, get no
    // answer from this handler.
    if (!byQuery) return undefined;
    const teamId = teamIdOf(query);
    const league = teamId && find(teamId);
    if (!league) return unknown(path);
    if (byQuery[1] === 'squad')
      return { body: { content: { squad: squadOf(apiUrl, league, teamId) } } };
    const statistic = (query.get('path') || '').split('/')[1];
    // The statistic has to be one the team's league lists, otherwise the rows would go out without
    // its figures. Every stats request for a basketball team ends here with a 404.
    if (!league.statistics.some((entry) => entry[2] === statistic)) return unknown(path);
    return { body: statsDocument(apiUrl, league, teamId, statistic) };
  },
};
