// Live match documents: "/match-full2?path=/sp1/co12/se345/ma4711" answers matches/ma4711.json
// with a `timestamp` that grows by one on every request, the way a live document moves on.
const fs = require('node:fs');
const path = require('node:path');

const MATCHES = path.join(__dirname, '..', 'matches');
const requests = new Map();

module.exports = {
  path: '/match-full2',
  methods: ['GET', 'HEAD'],
  handle({ query, readJson }) {
    const entityPath = query.get('path') || '';
    const match = /\/ma([A-Za-z0-9_-]+)/.exec(entityPath);
    const file = match && path.join(MATCHES, `ma${match[1]}.json`);
    if (!file || !fs.existsSync(file)) {
      return { status: 404, body: { error: 'Unknown match', path: entityPath } };
    }
    const doc = readJson(file);
    const count = (requests.get(file) ?? 0) + 1;
    requests.set(file, count);
    // A live match may move on between requests: matches/ma<id>.live.js changes the document.
    const mover = file.replace(/\.json$/, '.live.js');
    if (fs.existsSync(mover)) require(mover)(doc, count);
    const base = Number(doc.content?.timestamp) || 0;
    return { body: { ...doc, content: { ...doc.content, timestamp: base + count } } };
  },
};
