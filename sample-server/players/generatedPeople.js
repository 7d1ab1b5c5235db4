// The persons of the sample line-ups (lineups/lineups.js) and of the team centers' squads
// (routes/teamcenter.js) as player card persons: their names, team, role and number as the
// line-up or squad has them; birthday, build and figures made from the id, so
// a person shows the same card on every visit.
const { PLANS, lineupMatch } = require('../lineups/lineups');

/** A number from 0 to n - 1 that the id and a salt fix. */
const pick = (id, salt, n) => {
  let hash = salt;
  for (const char of String(id)) hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  return hash % n;
};

const pad = (n) => String(n).padStart(2, '0');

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

/**
 * A card person made from what a line-up or a squad knows of it (names, team, role, number and,
 * where given, birthday, build and country); the rest is made from the id.
 */
function generatedPerson(id, known) {
  const { entry, team, sport, away = false } = known;
  const coach = entry.role?.group === 'Coaches';
  const football = /fu(ß|ss)ball/i.test(sport ?? '');
  const keeper = entry.role?.name === 'Torwart';
  const given = entry.person ?? {};
  const [firstname, ...rest] = given.firstname
    ? [given.firstname, given.surname]
    : String(given.name ?? '').split(' ');
  const surname = given.firstname ? given.surname : rest.join(' ');
  const since = 2016 + pick(id, 20, 9);
  const known0 = (value) =>
    typeof value === 'string' && value !== '' && value !== '0' ? value : undefined;
  return {
    sport,
    coach,
    away,
    firstname,
    surname,
    birthday:
      known0(given.birthday) ??
      `${pad(1 + pick(id, 21, 28))}.${pad(1 + pick(id, 22, 12))}.${coach ? 1968 + pick(id, 23, 15) : 1994 + pick(id, 23, 12)}`,
    ...(coach
      ? {}
      : {
          height: known0(given.height) ?? String(172 + pick(id, 24, 24)),
          weight: known0(given.weight) ?? String(66 + pick(id, 25, 24)),
        }),
    country:
      given.country?.[0]?.name ??
      ['Deutschland', 'Österreich', 'Schweiz', 'Dänemark', 'Polen'][pick(id, 26, 5)],
    portrait: false,
    teams: [
      {
        start: `01.07.${since}`,
        end: `30.06.${2027 + pick(id, 27, 3)}`,
        role: entry.role,
        shirtnumber: entry.shirtnumber,
        team,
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

const teamRecord = (id, name, logo) => ({
  id,
  name,
  age: { id: '1', name: 'Senioren' },
  _links: logo ? { logo: { href: logo } } : {},
});

/** The line-up person of the id as a card person, or nothing. */
function lineupPerson(id, api, findMatch, readJson) {
  for (const matchId of Object.keys(PLANS)) {
    const found = findMatch(matchId, readJson, api);
    const match = found && lineupMatch(api, found.match);
    if (!match) continue;
    for (const side of ['home', 'away']) {
      const team = match[side];
      const entry = (team?.squad ?? []).find((member) => member?.person?.id === id);
      if (!entry) continue;
      return generatedPerson(id, {
        entry,
        team: teamRecord(team.id, team.name, team._links?.logo?.href),
        sport: found.sport?.name,
        away: side === 'away',
      });
    }
  }
  return undefined;
}

/** The person of a team center's squad (the team id and a two-digit number) as a card person. */
function squadPerson(id, api, teamCenter) {
  const teamId = String(id).slice(0, -2);
  const ask = (path, query = {}) =>
    teamCenter.handle({ path, query: new URLSearchParams(query), apiUrl: api });
  const squad = ask('/teamcenter/squad', { path: `/team-squad/te${teamId}` })?.body?.content?.squad;
  const entry = Array.isArray(squad)
    ? squad.find((member) => member?.person?.id === id)
    : undefined;
  if (!entry) return undefined;
  const name = ask(`/teamcenter/profile/${teamId}`)?.body?.content?.name ?? '';
  const logo = ['211', '212', '213', '214', '215', '216'].includes(teamId)
    ? `${api}/media/logos/100x100/${teamId}.png`
    : undefined;
  const football = squad.some((member) => member?.role?.name === 'Torwart');
  return generatedPerson(id, {
    entry,
    team: teamRecord(teamId, name, logo),
    sport: football ? 'Fußball' : 'Handball',
  });
}

module.exports = { lineupPerson, squadPerson };
