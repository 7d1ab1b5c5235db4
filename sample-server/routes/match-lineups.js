// The line-up and statistics documents of the sample matches (lineups/lineups.js):
// - "/matchcenter/lineup/<id>": the match document with squads, playing events, places, suspended
//   players and referee; its `timestamp` grows with every request, as a live document's does;
// - "/matchcenter/team-stats/<id>": the two teams' figures of the match;
// - "/matchcenter/player-stats/<id>": the players' figures of the match.
const { findMatch } = require('./matchcenter');
const { lineupMatch, playerStatsDocument, teamStatsDocument } = require('../lineups/lineups');

const PATH = /^\/matchcenter\/(lineup|team-stats|player-stats)\/([A-Za-z0-9_-]+)\/?$/;
let requests = 0;

module.exports = {
  path: PATH,
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, apiUrl, readJson }) {
    const [, kind, id] = PATH.exec(apiPath);
    const found = findMatch(id, readJson, apiUrl);
    const notFound = { status: 404, body: { error: 'Unknown match', id } };
    if (!found) return notFound;
    const { sport, competition, season, round, match } = found;
    if (kind === 'team-stats') {
      const doc = teamStatsDocument(match, sport);
      return doc ? { body: doc } : notFound;
    }
    if (kind === 'player-stats') {
      const doc = playerStatsDocument(apiUrl, match);
      return doc ? { body: doc } : notFound;
    }
    const full = lineupMatch(apiUrl, match);
    if (!full) return notFound;
    requests += 1;
    const { competition: _c, ...sportFields } = sport;
    const { season: _s, ...competitionFields } = competition;
    const { round: _r, ...seasonFields } = season;
    const { match: _m, ...roundFields } = round;
    return {
      body: {
        content: {
          timestamp: 1798300000 + requests,
          sport: {
            ...sportFields,
            competition: [
              {
                ...competitionFields,
                season: [{ ...seasonFields, round: [{ ...roundFields, match: [full] }] }],
              },
            ],
          },
        },
      },
    };
  },
};
