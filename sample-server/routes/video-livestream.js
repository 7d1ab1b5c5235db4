// Livestream pages: "/video/livestream-<name>" answers fixtures/video/livestream-<name>.json with
// its start filled in: "{{livestreamstart}}" three days ahead at 20:15 (the start page's livestream
// teaser says the same), "{{livestreamstarted}}" an hour ago, so one page waits and one runs.
const fs = require('node:fs');
const path = require('node:path');

const VIDEOS = path.join(__dirname, '..', 'fixtures', 'video');

function threeDaysAhead() {
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  start.setHours(20, 15, 0, 0);
  return start.toISOString();
}

const anHourAgo = () => new Date(Date.now() - 3600 * 1000).toISOString();

module.exports = {
  path: /^\/video\/livestream-[a-z0-9-]+\/?$/,
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, readJson }) {
    const name = apiPath.replace(/\/+$/, '').slice('/video/'.length);
    const file = path.join(VIDEOS, `${name}.json`);
    if (!fs.existsSync(file)) return undefined;
    const text = JSON.stringify(readJson(file))
      .split('{{livestreamstart}}')
      .join(threeDaysAhead())
      .split('{{livestreamstarted}}')
      .join(anHourAgo());
    return { body: JSON.parse(text) };
  },
};
