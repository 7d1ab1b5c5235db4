// A person's player card documents (the persons of players/people.js):
// - "/player/menu/<id>": the person's tab menu: profile, season and the figures of a match (the
//   last one only shows when the card is opened from a match);
// - "/player/profile/<id>": the person document;
// - "/player/season/<id>": the figures per competition of the current season;
// - "/player/match/<id>?view=spiel&matchId=<match>": the person's figures in that match.
// The persons of the sample line-ups have cards there too; the persons of the team centers'
// squads have theirs below "/playercard/person-menu/<id>" (and "person-profile", "person-season",
// "person-match"), see players/generatedPeople.js.
const { lineupPerson, squadPerson } = require('../players/generatedPeople');
const { PEOPLE, stats } = require('../players/people');
const { findMatch } = require('./matchcenter');
const teamCenter = require('./teamcenter');

const TABS = [
  ['/person-profil', 'Profil', 'profile'],
  ['/person-saison-daten', 'Saison', 'season'],
  ['/person-spiel-daten', 'Spieldaten', 'match'],
];

/** The address of a person's document of a kind, in the address family the menu was asked in. */
const addressOf = (api, squad, kind, id) =>
  squad ? `${api}/playercard/person-${kind}/${id}` : `${api}/player/${kind}/${id}`;

function menu(id, person, api, squad) {
  const profile = addressOf(api, squad, 'profile', id);
  const name = `${person.firstname} ${person.surname}`;
  return {
    content: {
      name,
      item: TABS.map(([append, tabName, kind]) => ({
        id: `${id}-${kind}`,
        name: tabName,
        append,
        _links: {
          ...(kind === 'match'
            ? { target1: { href: `${addressOf(api, squad, 'match', id)}?view=spiel` } }
            : { target: { href: addressOf(api, squad, kind, id) } }),
          profil: { href: profile },
          tracking: { href: `${api}/tracking/player/${id}` },
        },
        trackingData: { 's:tgp_page_name': `${name}: ${tabName}` },
      })),
    },
  };
}

function profile(id, person, api) {
  return {
    content: {
      id,
      firstname: person.firstname,
      surname: person.surname,
      ...(person.birthday ? { birthday: person.birthday } : {}),
      ...(person.height ? { height: person.height, weight: person.weight } : {}),
      country: [{ id: '1', name: person.country }],
      team_person: person.teams,
      // a person without a portrait of its own: the card shows the placeholder
      _links:
        person.coach || person.portrait === false
          ? {}
          : { logo: { href: `${api}/player/${id}-210x264.png` } },
    },
  };
}

function season(person) {
  return {
    content: {
      competition: (person.season ?? []).map(([name, figures], index) => ({
        id: String(index + 1),
        name,
        season: figures ? [{ id: '2026', person_stats: stats(figures) }] : [{ id: '2026' }],
      })),
    },
  };
}

/** The match with the person's team (away or home) and the person as its first squad entry. */
function matchFigures(id, person, matchId) {
  const current = person.teams[0];
  const side = {
    id: current.team.id,
    name: current.team.name,
    squad: [{ person: { id, person_stats: stats(person.match ?? {}) } }],
  };
  const match = { id: matchId, ...(person.away ? { away: side } : { home: side }) };
  return {
    content: {
      id: '1',
      name: person.sport,
      competition: [{ id: '1', season: [{ id: '2026', round: [{ id: '1', match: [match] }] }] }],
    },
  };
}

function documentOf(path, query, apiUrl, readJson) {
  const [, family, kind, id] = path.match(PATH);
  const squad = family === 'playercard/person-';
  const person = squad
    ? squadPerson(id, apiUrl, teamCenter)
    : (PEOPLE[id] ?? lineupPerson(id, apiUrl, findMatch, readJson));
  if (!person) return { status: 404, body: { error: 'Not found', path } };
  if (kind === 'menu') return { body: menu(id, person, apiUrl, squad) };
  if (kind === 'profile') return { body: profile(id, person, apiUrl) };
  if (kind === 'season') return { body: season(person) };
  const matchId = query.get('matchId');
  if (!matchId) return { status: 404, body: { error: 'No match', path } };
  return { body: matchFigures(id, person, matchId) };
}

const PATH = /^\/(player\/|playercard\/person-)(menu|profile|season|match)\/([A-Za-z0-9_-]+)\/?$/;

module.exports = {
  path: PATH,
  handle({ path, query, apiUrl, readJson }) {
    const answer = documentOf(path, query, apiUrl, readJson);
    // the persons' team logos are written with the placeholder of the server's address
    return {
      ...answer,
      body: JSON.parse(JSON.stringify(answer.body).split('{{apiUrl}}').join(apiUrl)),
    };
  },
};
