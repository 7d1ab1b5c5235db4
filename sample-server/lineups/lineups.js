// The line-ups, squads and match statistics of the sample matches, made from short plans below:
// - football: both starting elevens in their formations with the places of the `tactical` list,
//   benches, substitutions, goals, cards, suspended players, coaches and the referee;
// - ice hockey: line-up and bench by playing events, shown as a squad list;
// - handball and an upcoming football match: squads by positions only.
// Persons' menu addresses lead to the player card ("/player/menu/<id>").

const FIRST = [
  'Jonas',
  'Lukas',
  'Leon',
  'Finn',
  'Paul',
  'Elias',
  'Felix',
  'Noah',
  'Ben',
  'Luis',
  'Max',
  'Tim',
  'Jan',
  'Nico',
  'Moritz',
  'David',
  'Julian',
  'Erik',
  'Samuel',
  'Milan',
  'Emil',
  'Oskar',
  'Anton',
  'Henrik',
  'Mats',
  'Kilian',
];
/**
 * This list and FIRST both hold 26 names. person() steps through them by 5 and by 7, which share
 * no factor with 26, so neither a first name nor a surname repeats within the first 26 players. A
 * list length divisible by its step would bring repeats much sooner.
 */
const LAST = [
  'Berger',
  'Hoffmann',
  'Wagner',
  'Becker',
  'Schulz',
  'Keller',
  'Richter',
  'Krüger',
  'Vogel',
  'Brandt',
  'Lorenz',
  'Hartmann',
  'Winter',
  'Kovač',
  'Yılmaz',
  'Nowak',
  'Albers',
  'Fuchs',
  'Sommer',
  'Jansen',
  'Lindqvist',
  'Petersen',
  'Haas',
  'Roth',
  'Engel',
  'Dietrich-Oberländer',
];

/**
 * The keys must match the role names in FORMATIONS and in footballSquad(). A role without a key
 * would get an undefined order, which JSON leaves out.
 */
const ROLE_ORDER = { Torwart: '1', Abwehr: '2', Mittelfeld: '3', Sturm: '4' };

/** A formation's rows from the own goal: [role, number of players]. */
const FORMATIONS = {
  '4-2-3-1': [
    ['Abwehr', 4],
    ['Mittelfeld', 2],
    ['Mittelfeld', 3],
    ['Sturm', 1],
  ],
  '4-4-2': [
    ['Abwehr', 4],
    ['Mittelfeld', 4],
    ['Sturm', 2],
  ],
  '3-5-2': [
    ['Abwehr', 3],
    ['Mittelfeld', 5],
    ['Sturm', 2],
  ],
  '4-3-3': [
    ['Abwehr', 4],
    ['Mittelfeld', 3],
    ['Sturm', 3],
  ],
  '4-1-4-1': [
    ['Abwehr', 4],
    ['Mittelfeld', 1],
    ['Mittelfeld', 4],
    ['Sturm', 1],
  ],
  '5-3-2': [
    ['Abwehr', 5],
    ['Mittelfeld', 3],
    ['Sturm', 2],
  ],
};

/** The plans by match id. Players are named by their index in the squad (0 = goalkeeper). */
const PLANS = {
  9101: {
    kind: 'football',
    formations: ['4-2-3-1', '4-4-2'],
    colours: ['C8102E', '1D428A'],
    goals: [['home', 9, '23', 'right-foot']],
    cards: [
      ['away', 3, '31', 'yellow'],
      ['home', 5, '52', 'yellow'],
    ],
    substitutions: [
      ['away', 11, 8, '58'],
      ['home', 11, 7, '63'],
    ],
    absence: [['home', 19]],
    referee: { name: 'Daniel Siebert', country: [{ name: 'Deutschland' }] },
    stats: true,
  },
  9103: {
    kind: 'football',
    formations: ['3-5-2', '4-3-3'],
    colours: ['FFFFFF', '006B3F'],
    goals: [
      ['home', 9, '12', 'head'],
      ['away', 10, '34', 'penalty'],
      ['home', 9, '57', 'left-foot'],
      ['home', 12, '88', 'right-foot'],
    ],
    cards: [
      ['away', 2, '41', 'yellow'],
      ['away', 2, '77', 'yellow-red'],
      ['home', 4, '66', 'yellow'],
    ],
    substitutions: [
      ['home', 11, 7, '61'],
      ['home', 12, 10, '70'],
      ['away', 11, 8, '64'],
      ['away', 12, 9, '75'],
      ['away', 13, 6, '82'],
    ],
    absence: [
      ['away', 18],
      ['home', 19],
    ],
    referee: { name: 'Felix Zwayer', country: [{ name: 'Deutschland' }] },
    stats: true,
  },
  9104: {
    kind: 'football',
    formations: ['4-1-4-1', '5-3-2'],
    colours: ['FFD200', 'C8102E'],
    goals: [
      ['away', 10, '19', 'right-foot'],
      ['home', 10, '71', 'head'],
    ],
    cards: [
      ['home', 2, '28', 'yellow'],
      ['away', 0, '90', 'red'],
    ],
    substitutions: [
      ['home', 11, 6, '46'],
      ['away', 11, 9, '68'],
    ],
    absence: [],
    referee: { name: 'Tobias Stieler', country: [] },
    stats: true,
  },
  9102: { kind: 'squad', roles: ['Torwart', 'Abwehr', 'Mittelfeld', 'Sturm'], size: 20 },
  9105: {
    kind: 'squad',
    roles: ['Torwart', 'Linksaußen', 'Rückraum', 'Kreisläufer', 'Rechtsaußen'],
    size: 16,
  },
  9305: {
    kind: 'hockey',
    colours: ['003A70', 'F2F2F2'],
    goals: [
      ['home', 8, '12'],
      ['away', 14, '27'],
      ['home', 10, '33'],
    ],
    substitutions: [['home', 19, 0, '21']],
    referee: { name: 'André Schrader', country: [{ name: 'Deutschland' }] },
    stats: true,
  },
};

/**
 * The index counts from 0 but the id from 1, padded to two digits: index 0 of team 211 gives
 * "21101" and index 9 gives "21110". personStats() is later seeded from this id read as a number,
 * so team ids have to be numeric.
 */
const ids = (teamId, index) => `${teamId}${String(index + 1).padStart(2, '0')}`;

/**
 * The same team, index and seed give the same person on every call. That lets the line-up and the
 * player figures be built separately and still agree on ids and names.
 */
function person(api, teamId, index, seed) {
  const id = ids(teamId, index);
  // The seed only shifts the starting point in the list: with seed 9101, index 0 lands on 9101 %
  // 26 = 1 and index 1 on 8.
  const firstname = FIRST[(index * 7 + seed) % FIRST.length];
  const surname = LAST[(index * 5 + seed * 3) % LAST.length];
  return {
    id,
    name: `${firstname} ${surname}`,
    firstname,
    surname,
    _links: { menu: { href: `${api}/player/menu/${id}` } },
  };
}

/**
 * The id ends in 90, which a player would reach only at index 89, so it stays apart from the
 * squads built here. The group "Coaches" is what keeps this member out of the player figures.
 */
function coach(api, teamId, seed) {
  const id = `${teamId}90`;
  // Both lists are read at the same position, so first name and surname stay paired and seeds that
  // differ by a multiple of 4 give the same coach.
  const firstname = ['Carla', 'Thomas', 'Sandro', 'Ute'][seed % 4];
  const surname = ['Albrecht', 'Meinert', 'Galli', 'Behrendt'][seed % 4];
  return {
    person: {
      id,
      name: `${firstname} ${surname}`,
      firstname,
      surname,
      _links: { menu: { href: `${api}/player/menu/${id}` } },
    },
    role: { name: 'Trainer', group: 'Coaches', order: '90' },
    shirtnumber: '0',
  };
}

/** A football squad: the eleven of the formation, seven substitutes, three more and the coach. */
function footballSquad(api, team, formation, seed) {
  // The goalkeeper is not part of a formation, so his row is put in front. places() builds the
  // same rows, and both must keep this order for a player to stand where his role belongs.
  const rows = [['Torwart', 1], ...FORMATIONS[formation]];
  const roles = rows.flatMap(([role, count]) => Array(count).fill(role));
  // These seven take the indexes 11 to 17, which footballMatch() reports as the bench. A change in
  // their number has to be followed by its slices and by the indexes in PLANS.
  const benchRoles = ['Torwart', 'Abwehr', 'Abwehr', 'Mittelfeld', 'Mittelfeld', 'Sturm', 'Sturm'];
  const more = ['Abwehr', 'Mittelfeld', 'Sturm'];
  // There is one number for each of the 21 players, by squad index and not by role. The fallback
  // serves a longer squad: index 21 would get 51.
  const numbers = [1, 4, 5, 3, 2, 6, 8, 10, 7, 9, 11, 12, 15, 16, 14, 18, 19, 20, 22, 24, 27];
  const all = [...roles, ...benchRoles, ...more];
  const squad = all.map((role, index) => ({
    person: person(api, team.id, index, seed),
    role: { name: role, group: 'Athletes', order: ROLE_ORDER[role] },
    shirtnumber: String(numbers[index] ?? 30 + index),
  }));
  // The coach comes last so that the players keep the indexes that the plans use.
  return [...squad, coach(api, team.id, seed)];
}

/** The places of a formation: x across (0 the left flank), y from the own goal (0) to halfway. */
function places(squad, formation) {
  // The rows must add up to eleven with the goalkeeper. With more, squad[index] would place
  // substitutes on the pitch.
  const rows = [['Torwart', 1], ...FORMATIONS[formation]];
  const entries = [];
  let index = 0;
  rows.forEach(([, count], row) => {
    // The outfield rows are spread evenly from 0.22 to 0.84. A 4-4-2 has four rows with the
    // goalkeeper, so the steps are 0.22, 0.53 and 0.84. The lower bound of 1 prevents 0 / 0 when
    // there is a single outfield row.
    const y = row === 0 ? 0.04 : 0.22 + ((row - 1) * 0.62) / Math.max(rows.length - 2, 1);
    for (let i = 0; i < count; i += 1) {
      // Neighbours stand 0.24 apart until the row would be wider than 0.84. Four players take
      // 0.72, while five would need 0.96 and are squeezed to 0.84.
      const width = Math.min(0.84, (count - 1) * 0.24);
      // The row is centred on 0.5: four players get 0.14, 0.38, 0.62 and 0.86. A single player is
      // handled apart because count - 1 would be a division by zero.
      const x = count === 1 ? 0.5 : 0.5 - width / 2 + (i * width) / (count - 1);
      entries.push({
        person_id: squad[index].person.id,
        xpos: x.toFixed(3),
        ypos: Math.min(y, 0.92).toFixed(3),
      });
      // The index runs on across the rows, so it walks through the first eleven of the squad in
      // the order in which their roles were laid out.
      index += 1;
    }
  });
  return entries;
}

/**
 * The extra fields are spread last, so a substitution's own minute replaces the "0" that line-up
 * and bench entries keep.
 */
const playing = (id, kind, team, member, extra = {}) => ({
  id,
  action: 'playing',
  kind,
  team_id: team.id,
  person_id: member.person.id,
  minute: '0',
  ...extra,
});

function footballMatch(api, match, plan) {
  // Both teams are copied before squad and colour are added, so the match passed in keeps its own
  // team objects unchanged.
  const teams = { home: { ...match.home }, away: { ...match.away } };
  const squads = {};
  ['home', 'away'].forEach((side, n) => {
    // The away side's seed is 5 higher, so equal indexes get different names. As 5 % 4 is 1, the
    // two coaches differ as well.
    squads[side] = footballSquad(api, teams[side], plan.formations[n], Number(match.id) + n * 5);
    teams[side].squad = squads[side];
    teams[side].team_detail = { primary_colour: plan.colours[n] };
  });
  const events = [];
  let count = 0;
  // One counter serves all events of the match, so ids are unique across both sides and all kinds.
  // Line-ups and benches use 1 to 36, and the first substitution of match 9101 becomes "9101-37".
  const next = () => `${match.id}-${(count += 1)}`;
  for (const side of ['home', 'away']) {
    squads[side]
      .slice(0, 11)
      .forEach((m) => events.push(playing(next(), 'lineup', teams[side], m)));
    // The players at 18 to 20 get no event at all, and the absent players in the plans are taken
    // from them.
    squads[side]
      .slice(11, 18)
      .forEach((m) => events.push(playing(next(), 'bench', teams[side], m)));
  }
  // A plan names the player coming on first and the one going off second. The event belongs to the
  // player coming on, and the other is attached as additional_person.
  for (const [side, inIndex, outIndex, minute] of plan.substitutions) {
    const out = squads[side][outIndex].person;
    events.push(
      playing(next(), 'substitute-in', teams[side], squads[side][inIndex], {
        minute,
        additional_person: { id: out.id, firstname: out.firstname, surname: out.surname },
      }),
    );
  }
  // Events are appended by kind and not by time: goals follow all substitutions, even those of a
  // later minute. A reader that needs the course of the match has to sort by minute.
  for (const [side, index, minute, kind] of plan.goals) {
    const member = squads[side][index];
    events.push({
      id: next(),
      action: 'goal',
      kind,
      team_id: teams[side].id,
      person_id: member.person.id,
      person: { name: member.person.name },
      minute,
    });
  }
  // Each card is an event of its own, so a player sent off after a second yellow has two, as away
  // index 2 in match 9103 has at 41 and 77.
  for (const [side, index, minute, kind] of plan.cards) {
    const member = squads[side][index];
    events.push({
      id: next(),
      action: 'card',
      kind,
      team_id: teams[side].id,
      person_id: member.person.id,
      person: { name: member.person.name },
      minute,
    });
  }
  // The fields set here replace those of the same name in the match, so the spread has to stay
  // first. Places of both sides are measured from their own goal, which means the away team is not
  // mirrored.
  return {
    ...match,
    home: teams.home,
    away: teams.away,
    match_event: events,
    tactical: [
      ...places(squads.home, plan.formations[0]),
      ...places(squads.away, plan.formations[1]),
    ],
    absence: plan.absence.map(([side, index]) => ({ person_id: squads[side][index].person.id })),
    referee: plan.referee,
  };
}

/**
 * The order matters: indexes 0 to 18 form the line-up, and 19, the second goalkeeper, opens the
 * bench. The plan for match 9305 brings him on for index 0.
 */
const HOCKEY_ROLES = [
  'Torhüter',
  ...Array(6).fill('Verteidiger'),
  ...Array(12).fill('Stürmer'),
  'Torhüter',
  'Verteidiger',
  'Stürmer',
];

/**
 * Unlike football, there are no tactical places or absences here, so who plays can be read only
 * from the playing events.
 */
function hockeyMatch(api, match, plan) {
  const teams = { home: { ...match.home }, away: { ...match.away } };
  const events = [];
  let count = 0;
  const next = () => `${match.id}-${(count += 1)}`;
  const squads = {};
  ['home', 'away'].forEach((side, n) => {
    const team = teams[side];
    squads[side] = HOCKEY_ROLES.map((role, index) => ({
      person: person(api, team.id, index, Number(match.id) + n * 3),
      role: { name: role, group: 'Athletes', order: String(index < 1 ? 1 : 2) },
      shirtnumber: String(
        [1, 4, 7, 55, 44, 2, 77, 9, 10, 12, 17, 19, 21, 22, 24, 27, 91, 88, 8, 30, 28][index],
      ),
    }));
    // The coach is added before the slices below but sits at index 22, beyond both of them, so he
    // gets no playing event.
    squads[side].push(coach(api, team.id, n + 2));
    team.squad = squads[side];
    team.team_detail = { primary_colour: plan.colours[n] };
    // Line-up and bench are written side by side within this loop, so the home team holds the
    // event ids 1 to 21 and the away team 22 to 42.
    squads[side].slice(0, 19).forEach((m) => events.push(playing(next(), 'lineup', team, m)));
    squads[side].slice(19, 21).forEach((m) => events.push(playing(next(), 'bench', team, m)));
  });
  for (const [side, inIndex, outIndex, minute] of plan.substitutions) {
    const out = squads[side][outIndex].person;
    events.push(
      playing(next(), 'substitute-in', teams[side], squads[side][inIndex], {
        minute,
        additional_person: { id: out.id, firstname: out.firstname, surname: out.surname },
      }),
    );
  }
  // Hockey plans give no kind of goal, so the kind is fixed. The scorer is given by id alone and
  // has to be looked up in the squad.
  for (const [side, index, minute] of plan.goals) {
    events.push({
      id: next(),
      action: 'goal',
      kind: 'goal',
      team_id: teams[side].id,
      person_id: squads[side][index].person.id,
      minute,
    });
  }
  return {
    ...match,
    home: teams.home,
    away: teams.away,
    match_event: events,
    referee: plan.referee,
  };
}

/**
 * With no events, nobody counts as having played, so playerStatsDocument() returns these squads
 * without figures.
 */
function squadMatch(api, match, plan) {
  const teams = { home: { ...match.home }, away: { ...match.away } };
  ['home', 'away'].forEach((side, n) => {
    const team = teams[side];
    const squad = Array.from({ length: plan.size }, (_, index) => {
      // The first two players are goalkeepers and the others go round the remaining roles. With
      // the five roles of match 9105, indexes 2 to 5 take roles 1 to 4 and index 6 starts again at
      // 1. A plan needs at least two roles, or the remainder is taken by zero.
      const role =
        index < 2 ? plan.roles[0] : plan.roles[1 + ((index - 2) % (plan.roles.length - 1))];
      return {
        person: person(api, team.id, index, Number(match.id) + n * 4),
        role: { name: role, group: 'Athletes', order: String(plan.roles.indexOf(role) + 1) },
        shirtnumber: String(index === 0 ? 1 : index === 1 ? 12 : index + 2),
      };
    });
    team.squad = [...squad, coach(api, team.id, n + 1)];
  });
  return { ...match, home: teams.home, away: teams.away, match_event: [] };
}

/** The match with its line-up, or nothing for a match without a plan. */
function lineupMatch(api, match) {
  // The optional chaining lets a caller pass on a failed match lookup: the id is then undefined,
  // finds no plan and ends in undefined.
  const plan = PLANS[match?.id];
  if (!plan) return undefined;
  if (plan.kind === 'football') return footballMatch(api, match, plan);
  if (plan.kind === 'hockey') return hockeyMatch(api, match, plan);
  return squadMatch(api, match, plan);
}

const PLAYER_STATS = [
  'Torschüsse',
  'Laufleistung',
  'Zweikämpfe',
  'Ballkontakte',
  'Pässe',
  'Gefoult worden',
  'Fouls verübt',
  'Geschwindigkeit',
];

/** The match center tabs of a match with a plan: [append, name, links]. */
function lineupTabs(api, id) {
  const plan = PLANS[id];
  if (!plan) return [];
  const base = `${api}/matchcenter`;
  // A squad plan ends here with a single tab, so it never reaches the statistics tabs.
  if (plan.kind === 'squad') return [['/spiel-kader', 'Kader', { target: `${base}/lineup/${id}` }]];
  const tabs = [['/taktische-aufstellung', 'Aufstellung', { target: `${base}/lineup/${id}` }]];
  // This tab needs two documents: the team figures, and the line-up document as the second target.
  if (plan.stats) {
    tabs.push([
      '/spiel-team-statistik',
      'Statistik',
      { target0: `${base}/team-stats/${id}`, target1: `${base}/lineup/${id}` },
    ]);
  }
  // The tab has no link of its own. Its chips carry the links, and all eight lead to the same
  // player document.
  if (plan.stats && plan.kind === 'football') {
    tabs.push([
      '/spiel-statistik-laufleistung',
      'Spielerdaten',
      {},
      PLAYER_STATS.map((name) => ({
        name,
        _links: { target: { href: `${base}/player-stats/${id}` } },
      })),
    ]);
  }
  return tabs;
}

// a small pseudo-random number of a seed, the same on every run
const roll = (seed, span) => {
  // Subtracting the floor leaves a fraction from 0 up to but not including 1, also for a negative
  // x, so the result is a whole number from 0 to span - 1.
  const x = Math.sin(seed * 9301 + 49297) * 233280;
  return Math.floor((x - Math.floor(x)) * span);
};

/** The figures of a football player in the match. */
function personStats(member, seed) {
  const keeper = member.role.name === 'Torwart';
  // Each figure adds its own offset to the seed, since equal seeds would tie the figures of one
  // player to each other.
  const won = roll(seed + 1, 12);
  const lost = roll(seed + 2, 10);
  const stats = {
    shots: String(keeper ? 0 : roll(seed + 3, 6)),
    tracking_distance: String(keeper ? 4200 + roll(seed, 900) : 8400 + roll(seed + 4, 3600)),
    duels_won: String(won),
    duels_lost: String(lost),
    duels_won_percentage: won + lost ? ((100 * won) / (won + lost)).toFixed(1) : '0',
    balls_touched: String(20 + roll(seed + 5, 70)),
    passes: String(10 + roll(seed + 6, 60)),
    fouls_suffered: String(roll(seed + 7, 5)),
    fouls_committed: String(roll(seed + 8, 4)),
    // speeds differ in their decimals
    tracking_average_speed: (6.8 + roll(seed + 9, 19) / 10).toFixed(2),
  };
  if (seed % 11 === 3) delete stats.shots; // a figure the data provider did not send
  return stats;
}

/** The player figures of a match: the players who played, with their figures. */
function playerStatsDocument(api, match) {
  // The match is built anew for each call, and the repeatable names and ids make it agree with the
  // line-up document.
  const full = lineupMatch(api, match);
  if (!full) return undefined;
  // Starters and players brought on count as having played. A substitute who stayed on the bench
  // has only a "bench" event and is left out.
  const played = new Set(
    full.match_event
      .filter((e) => e.kind === 'lineup' || e.kind === 'substitute-in')
      .map((e) => e.person_id),
  );
  // The whole squad is returned without the coach, but only those who played get person_stats. The
  // seed adds index to id, so neighbours are 2 apart: for team 211 they are 21101, 21103 and so
  // on.
  const team = (side) => ({
    id: full[side].id,
    name: full[side].name,
    squad: full[side].squad
      .filter((m) => m.role.group === 'Athletes')
      .map((m, index) => ({
        ...m,
        person: played.has(m.person.id)
          ? { ...m.person, person_stats: personStats(m, Number(m.person.id) + index) }
          : m.person,
      })),
  });
  return {
    content: {
      competition: [
        {
          season: [
            { round: [{ match: [{ id: full.id, home: team('home'), away: team('away') }] }] },
          ],
        },
      ],
    },
  };
}

/**
 * Each row holds the field name, the home value and the away value. The figures belong to the
 * sport and not to the match, so all football plans with statistics share them.
 */
const TEAM_STATS = {
  football: [
    ['balls_touched_percentage', '54.6', '45.4'],
    ['shots', '14', '9'],
    ['shots_on_goal', '6', '3'],
    ['shots_off_goal', '8', '6'],
    ['corner_kicks', '7', '3'],
    ['freekicks', '11', '14'],
    ['offsides', '2', '0'],
    ['saves', '2', '4'],
    ['fouls_committed', '12', '15'],
    ['card_yellow', '1', '2'],
    ['card_yellow_red', '0', '1'],
    ['card_red', '0', '0'],
    ['duels_won_percentage', '52.3', '47.7'],
    ['passes_complete_percentage', '86', '79.5'],
    ['tracking_distance', '114215', '111870'],
    ['average_age', '25.8', '27'],
    ['expected_goals', '1.92', '0.88'], // no title: not shown
  ],
  hockey: [
    ['shots', '31', '27'],
    ['shots_on_goal', '18', '15'],
    ['saves', '14', '16'],
    ['fouls_committed', '4', '6'],
    ['average_age', '27.3', '26.1'],
  ],
};

/** The team figures of a match, as a list of sports. */
function teamStatsDocument(match, sport) {
  const plan = PLANS[match?.id];
  if (!plan?.stats) return undefined;
  const rows = TEAM_STATS[plan.kind === 'hockey' ? 'hockey' : 'football'];
  // The column picks the side, 1 for home and 2 for away, and each row becomes one field next to
  // team_id. The result is a list with a single record.
  const record = (team, column) => [
    Object.fromEntries([['team_id', team.id], ...rows.map((row) => [row[0], row[column]])]),
  ];
  const teamStats = (team, column) => ({
    id: team.id,
    name: team.name,
    team_stats: record(team, column),
  });
  return {
    content: [
      {
        id: sport.id,
        name: sport.name,
        competition: [
          {
            season: [
              {
                round: [
                  {
                    match: [
                      {
                        id: match.id,
                        home: teamStats(match.home, 1),
                        away: teamStats(match.away, 2),
                      },
                    ],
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

module.exports = { lineupMatch, lineupTabs, playerStatsDocument, teamStatsDocument, PLANS };
