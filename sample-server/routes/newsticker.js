// The news ticker: "/newsticker" answers fixtures/newsticker/index.json (66 reports of five
// days in four groups, not in time order), its dates moved so that the newest report is a
// minute old when the server starts. Every third request adds a fresh report (from
// fixtures/newsticker/fresh.json, in turn) to a last group "Eilmeldungen", dated at that request,
// so a poll now and then brings something new; the answers in between are the same document.
const path = require('node:path');

const DIR = path.join(__dirname, '..', 'fixtures', 'newsticker');
/** The moment the fixture's dates are written for: 30.12.2026, 12:00 in Berlin. */
const FIXTURE_NOW = Date.parse('2026-12-30T12:00:00+01:00');
/** At most this many fresh reports stay in the document. */
const MAX_FRESH = 20;
const RELEASE_EVERY = 3;

const MINUTE = 60000;
const startedAt = Math.floor(Date.now() / MINUTE) * MINUTE;
const fresh = [];
let requests = 0;

function release(readJson, apiUrl) {
  const pool = readJson(path.join(DIR, 'fresh.json'));
  const number = fresh.length + 1;
  const report = pool[(number - 1) % pool.length];
  const slug = `newsticker-eil-${number}`;
  fresh.push({
    ...report,
    date: Date.now(),
    link: `https://www.quorvel.de/newsticker/${slug}.html`,
    _links: { target: { type: 'Article', href: `${apiUrl}/article/${slug}` } },
  });
  if (fresh.length > MAX_FRESH) fresh.shift();
}

/** The ticker document as the next request would see it, without counting as a request. */
function document(readJson) {
  const doc = readJson(path.join(DIR, 'index.json'));
  const shift = startedAt - FIXTURE_NOW;
  for (const item of doc.items) {
    for (const report of item.teasers ?? []) report.date += shift;
  }
  if (fresh.length > 0) doc.items.push({ title: 'Eilmeldungen', teasers: fresh });
  return doc;
}

/** The report whose target is the address, for the article page of a ticker report. */
function reportFor(href, readJson) {
  for (const item of document(readJson).items) {
    const found = (item.teasers ?? []).find((report) => report._links?.target?.href === href);
    if (found) return found;
  }
  return undefined;
}

module.exports = {
  reportFor,
  path: /^\/newsticker$/,
  methods: ['GET', 'HEAD'],
  handle({ readJson, apiUrl }) {
    requests += 1;
    if (requests % RELEASE_EVERY === 0) release(readJson, apiUrl);
    return { body: document(readJson) };
  },
};
