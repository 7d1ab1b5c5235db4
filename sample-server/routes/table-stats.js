// Statistics, squad and medal documents: "/tables/stats?path=/person-stats_goalscorer-by-season/co12"
// answers fixtures/tables/stats/person-stats_goalscorer-by-season.json, named by the first segment
// of `path` as the app's table registry reads it.
const fs = require('node:fs');
const path = require('node:path');

const STATS = path.join(__dirname, '..', 'fixtures', 'tables', 'stats');

module.exports = {
  path: '/tables/stats',
  methods: ['GET', 'HEAD'],
  handle({ query, readJson }) {
    const name = (query.get('path') || '').split('/')[1] || '';
    const file = /^[A-Za-z0-9_-]+$/.test(name) && path.join(STATS, `${name}.json`);
    if (!file || !fs.existsSync(file)) {
      return { status: 404, body: { error: 'Unknown statistic', path: query.get('path') } };
    }
    return { body: readJson(file) };
  },
};
