// "/livecenter": the feed of every current match, which the personal overview reads for the live
// matches of the favourite teams: the sample matches of matches/ (live, upcoming and finished of
// several sports), each as one sport of the sports-data tree. The priority feed
// "/livecenter/prio" is answered with the live center's documents.
const fs = require('node:fs');
const path = require('node:path');

const MATCHES = path.join(__dirname, '..', 'matches');
const FEED_MATCHES = ['9101', '9102', '9103', '9104', '9105', '9106', '4711'];

module.exports = {
  path: /^\/livecenter\/?$/,
  methods: ['GET', 'HEAD'],
  handle({ readJson }) {
    const content = FEED_MATCHES.map((id) => path.join(MATCHES, `ma${id}.json`))
      .filter((file) => fs.existsSync(file))
      .map((file) => readJson(file).content.sport)
      .filter(Boolean);
    return { body: { content } };
  },
};
