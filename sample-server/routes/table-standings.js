// Standings documents: "/centers/standings?path=/sp1/co12/se2026/total" answers the standings of
// the competition the path names (co12), from fixtures/tables/standings.
const path = require('node:path');

const STANDINGS = path.join(__dirname, '..', 'fixtures', 'tables', 'standings');
const BY_COMPETITION = { co12: 'fussball-liga-nord.json' };

module.exports = {
  path: '/centers/standings',
  methods: ['GET', 'HEAD'],
  handle({ query, readJson }) {
    const competition = (query.get('path') || '').split('/').find((part) => /^co\d+$/.test(part));
    const file =
      competition && Object.hasOwn(BY_COMPETITION, competition) && BY_COMPETITION[competition];
    if (!file)
      return { status: 404, body: { error: 'Unknown standings', path: query.get('path') } };
    return { body: readJson(path.join(STANDINGS, file)) };
  },
};
