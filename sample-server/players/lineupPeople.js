// The persons of the sample line-ups (lineups/lineups.js) as player card persons: their names,
// team, role and number as the line-up has them; birthday, build and figures made from the id, so
// a person shows the same card on every visit.
const { PLANS, lineupMatch } = require('../lineups/lineups');

/** A number from 0 to n - 1 that the id and a salt fix. */
const pick = (id, salt, n) => {
  // The salt seeds the hash, so one id gives a different series of values per salt, and calls with
  // the same id, salt and n agree. For id "12", salt 1 and n 14: 1 * 31 + 49 = 80, then 80 * 31 +
  // 50 = 2530, and 2530 % 14 = 10. An empty id leaves salt % n.
  let hash = salt;
  for (const char of String(id)) hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  return hash % n;
};

const pad = (n) => String(n).padStart(2, '0');

/**
 * Gives pairs of competition name and figures. Each figure has a salt of its own: changing a salt
 * changes that figure on every card, and sharing one would tie two figures together.
 */
function figures(id, football, keeper) {
  const playing = 4 + pick(id, 1, 14);
  const score = keeper ? 0 : pick(id, 2, 9);
  const base = {
    playing,
    score,
    score_penalty: score > 2 ? pick(id, 3, 2) : 0,
    assists: keeper ? 0 : pick(id, 4, 6),
    card_yellow: pick(id, 5, 5),
    card_yellow_red: pick(id, 6, 8) === 0 ? 1 : 0,
    card_red: 0,
    playing_substitute_in: pick(id, 7, 4),
    playing_substitute_out: pick(id, 8, 5),
  };
  if (!football) return [['Liga', base]];
  // The season's distance grows with the matches played: a keeper with 14 of them gets 14 * 5200 =
  // 72800. The speed is text with a decimal point here, while the match figures in lineupPerson
  // write it with a comma.
  const tracked = {
    ...base,
    tracking_distance: playing * (keeper ? 5200 : 9800 + pick(id, 9, 1500)),
    duels_won_percentage: 40 + pick(id, 10, 30),
    tracking_max_speed: `${keeper ? 27 : 30 + pick(id, 11, 5)}.${pick(id, 12, 10)}`,
  };
  return [
    ['Bundesliga', tracked],
    ['DFB-Pokal', { playing: 1 + pick(id, 13, 3), score: pick(id, 14, 2), tracking_distance: 0 }],
  ];
}

/** The line-up person of the id as a card person, or nothing. */
function lineupPerson(id, api, findMatch, readJson) {
  for (const matchId of Object.keys(PLANS)) {
    const found = findMatch(matchId, readJson, api);
    // A plan whose match is not found is skipped; the first line-up that holds the id decides
    // team, side and sport.
    const match = found && lineupMatch(api, found.match);
    if (!match) continue;
    for (const side of ['home', 'away']) {
      const team = match[side];
      // The comparison is strict, so an id of another type than the squad's finds nobody.
      const entry = (team?.squad ?? []).find((member) => member?.person?.id === id);
      if (!entry) continue;
      const coach = entry.role?.group === 'Coaches';
      const football = /fu(ß|ss)ball/i.test(found.sport?.name ?? '');
      const keeper = entry.role?.name === 'Torwart';
      const logo = team._links?.logo?.href;
      const teamRecord = {
        id: team.id,
        name: team.name,
        age: { id: '1', name: 'Senioren' },
        _links: logo ? { logo: { href: logo } } : {},
      };
      // Starts fall in 2016 to 2024 and ends in 2027 to 2029, so a team entry never ends before it
      // starts. Birthdays stop at day 28, which exists in every month.
      const since = 2016 + pick(id, 20, 9);
      return {
        sport: found.sport?.name,
        coach,
        away: side === 'away',
        firstname: entry.person.firstname,
        surname: entry.person.surname,
        birthday: `${pad(1 + pick(id, 21, 28))}.${pad(1 + pick(id, 22, 12))}.${coach ? 1968 + pick(id, 23, 15) : 1994 + pick(id, 23, 12)}`,
        ...(coach
          ? {}
          : { height: String(172 + pick(id, 24, 24)), weight: String(66 + pick(id, 25, 24)) }),
        country: ['Deutschland', 'Österreich', 'Schweiz', 'Dänemark', 'Polen'][pick(id, 26, 5)],
        portrait: false,
        teams: [
          {
            start: `01.07.${since}`,
            end: `30.06.${2027 + pick(id, 27, 3)}`,
            role: entry.role,
            shirtnumber: entry.shirtnumber,
            team: teamRecord,
          },
        ],
        season: coach ? undefined : figures(id, football, keeper),
        match: coach
          ? undefined
          : {
              score: pick(id, 30, 2),
              assists: pick(id, 31, 2),
              ...(football
                ? {
                    tracking_sprints: 5 + pick(id, 32, 20),
                    duels_won_percentage: String(35 + pick(id, 33, 40)),
                    tracking_distance: String(keeper ? 4800 : 8600 + pick(id, 34, 3000)),
                    tracking_max_speed: `${30 + pick(id, 35, 5)},${pick(id, 36, 10)}`,
                  }
                : {}),
              fouls_committed: pick(id, 37, 4),
              fouls_suffered: pick(id, 38, 4),
            },
      };
    }
  }
  return undefined;
}

module.exports = { lineupPerson };
