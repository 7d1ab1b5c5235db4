// The sample server's pictures: every picture a document names is there in the size it promises,
// every story on the start page and the category pages has pictures of its own, and a team has
// one crest wherever it is shown.
const fs = require('node:fs');
const path = require('node:path');
const { useSampleServer } = require('./testing/useSampleServer');

const fetch = globalThis.__nodeFetch;
const STATIC = path.join(__dirname, 'static');

/**
 * Collects full paths depth first: a folder is replaced by the JSON files below it, and flatMap
 * drops the empty lists that other files give.
 */
function jsonFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(full);
    return entry.name.endsWith('.json') ? [full] : [];
  });
}
/**
 * Read and parsed once while the tests are being defined, so a file that is not valid JSON stops
 * all of them. The relative name serves failure messages and picks out the story pages below.
 */
const documents = ['fixtures', 'matches', 'widgets'].flatMap((dir) =>
  jsonFiles(path.join(__dirname, dir)).map((file) => ({
    file: path.relative(__dirname, file),
    body: JSON.parse(fs.readFileSync(file, 'utf8')),
  })),
);

/**
 * Calls visit for an object before its children. Array elements get the key of the array itself,
 * so an object in a list under "country" is still visited with the key "country"; the root has the
 * key null.
 */
function walk(node, visit, key = null) {
  if (Array.isArray(node)) return node.forEach((each) => walk(each, visit, key));
  if (!node || typeof node !== 'object') return;
  visit(node, key);
  for (const [name, value] of Object.entries(node)) walk(value, visit, name);
}
/**
 * The recursive calls all push into the same found array. Object.values covers arrays and objects
 * alike; property names are not collected.
 */
const strings = (node, found = []) => {
  if (typeof node === 'string') found.push(node);
  else if (node && typeof node === 'object') Object.values(node).forEach((v) => strings(v, found));
  return found;
};

/** The file below static/ that a picture address names, or null for other addresses. */
const pictureFile = (address, api = '{{apiUrl}}') => {
  if (!address.startsWith(`${api}/`)) return null;
  // The extra 1 skips the slash after the prefix, and a query or fragment is cut off:
  // "{{apiUrl}}/auto/home.png?w=1" gives "auto/home.png".
  const file = address.slice(api.length + 1).split(/[?#]/)[0];
  return /\.(png|jpe?g|svg)$/i.test(file) ? file : null;
};

/** A PNG's width and height, from its header. */
const pngSize = (file) => {
  const bytes = fs.readFileSync(path.join(STATIC, file));
  // Eight signature bytes and eight bytes of chunk length and type come before the width, hence
  // the offsets 16 and 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('sample pictures', () => {
  const api = useSampleServer();

  it('names only pictures that are there, in the documents and in what the routes make', async () => {
    // Nulls from pictureFile, meaning texts that are no picture of this server, are skipped here.
    const missing = (found) =>
      found.filter((file) => file && !fs.existsSync(path.join(STATIC, file)));
    for (const { file, body } of documents) {
      const files = strings(body).map((text) => pictureFile(text));
      expect({ file, missing: missing(files) }).toEqual({ file, missing: [] });
    }
    // The en-CA locale writes year-month-day with padded numbers, the form the addresses below
    // take. The day is Berlin's: at 23:30 UTC it is already the next one.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(
      new Date(),
    );
    for (const address of [
      '/centers/stats?path=/team-stats_fairplay-by-season/co12/se2026',
      '/centers/stats?path=/person-stats_goalscorer-by-season/co541/se2025',
      '/centers/rankings?path=/sp50/co698/se2024/team',
      '/centers/rankings?path=/sp50/co698/se2024/gesamt',
      '/centers/rankings/topic/8001',
      '/centers/rankings/topic/8004',
      '/centers/event/medals?path=/medals/to5229',
      `/centers/event/day?path=/to5229/da${today}`,
      '/teamcenter/squad?path=/team-squad/te311',
      '/my/team-matches/411',
      `/livecenter/day?date=${today}`,
      '/liveticker/konferenz/3',
    ]) {
      const response = await fetch(
        `${api()}${address}${address.includes('?') ? '&' : '?'}version=2`,
      );
      expect({ address, status: response.status }).toEqual({ address, status: 200 });
      // The server puts its own address in place of {{apiUrl}}, so the prefix has to be passed
      // here. With the default one those addresses would give null and go unchecked.
      const files = strings(await response.json()).map((text) => pictureFile(text, api()));
      expect({ address, missing: missing(files) }).toEqual({ address, missing: [] });
    }
  });

  it('gives every story of the start page and the category pages pictures of its own', () => {
    // Maps a picture to the title that first used it, across all the pages. A story may therefore
    // appear on several pages with the same picture, while a second title with that picture fails.
    const owner = new Map();
    const pages = documents.filter(({ file }) => /^fixtures\/(category|content-feed)\//.test(file));
    for (const { file, body } of pages) {
      walk(body, (node) => {
        if (!node.image?.images || typeof node.title !== 'string') return;
        if (node.app?.includeType === 'dialog') return; // an announcement, not a story of the page
        for (const { imageUrl, width, height } of node.image.images) {
          const picture = pictureFile(imageUrl);
          expect({ story: node.title, picture, others: owner.get(picture) ?? node.title }).toEqual({
            story: node.title,
            picture,
            others: node.title,
          });
          owner.set(picture, node.title);
          // Sizes are compared for PNG files alone, as pngSize reads no other header.
          if (picture.endsWith('.png')) {
            expect({ file, picture, size: pngSize(picture) }).toEqual({
              file,
              picture,
              size: [width, height],
            });
          }
        }
      });
    }
    // Keeps the test from passing when the walk finds few or no stories.
    expect(owner.size).toBeGreaterThan(40);
  });

  it('shows a club with one crest everywhere, and no two clubs with the same', () => {
    const crestsOf = new Map();
    const clubsOf = new Map();
    for (const { body } of documents) {
      walk(body, (node, key) => {
        const href = node._links?.logo?.href;
        // An object under the key "country" is left out even when its type is "club".
        if (node.type !== 'club' || key === 'country' || !href?.includes('/media/logos/')) return;
        crestsOf.set(node.id, new Set([...(crestsOf.get(node.id) ?? []), href]));
        clubsOf.set(href, new Set([...(clubsOf.get(href) ?? []), node.id]));
      });
    }
    // Keeps entries with more than one value and turns their sets into arrays: a club 7 with
    // crests a and b becomes [7, [a, b]].
    const several = (map) =>
      [...map].filter(([, set]) => set.size > 1).map(([k, s]) => [k, [...s]]);
    expect(crestsOf.size).toBeGreaterThan(25);
    expect(several(crestsOf)).toEqual([]);
    expect(several(clubsOf)).toEqual([]);
  });
});
