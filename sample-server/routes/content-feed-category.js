// The content feed's category pages: each page of fixtures/category/ with the teasers, groups and
// settings of its namesake in fixtures/content-feed/ added (their items after the page's own).
// A livestream teaser's "{{livestreamstart}}" becomes a start three days ahead, so it stays ahead.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const ADDITIONS = path.join(FIXTURES, 'content-feed');

function livestreamStart() {
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  start.setHours(20, 15, 0, 0);
  return start.toISOString();
}

function read(file, readJson) {
  if (!fs.existsSync(file)) return undefined;
  return readJson(file);
}

function withLivestreamStart(document) {
  return JSON.parse(JSON.stringify(document).split('{{livestreamstart}}').join(livestreamStart()));
}

module.exports = {
  path: '/category',
  methods: ['GET', 'HEAD'],
  handle({ path: apiPath, readJson }) {
    const name = apiPath.slice('/category/'.length);
    if (!/^[a-z0-9-]+$/.test(name)) return undefined;
    const page = read(path.join(FIXTURES, 'category', `${name}.json`), readJson);
    const additions = read(path.join(ADDITIONS, `${name}.json`), readJson);
    if (!page) return undefined;
    if (!additions) return { body: withLivestreamStart(page) };
    const { items = [], ...settings } = additions;
    return {
      body: withLivestreamStart({
        ...page,
        ...settings,
        items: [...(Array.isArray(page.items) ? page.items : []), ...items],
      }),
    };
  },
};
