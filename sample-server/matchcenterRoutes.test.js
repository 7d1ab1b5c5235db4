// The match center's documents of the sample server: every match menu the sample documents link
// to answers, with a match document and tabs whose documents answer too.
const fs = require('node:fs');
const path = require('node:path');

const { useSampleServer } = require('./testing/useSampleServer');

const fetch = globalThis.__nodeFetch;

/** Every match id whose menu a sample document links to. */
function linkedMatchIds(...texts) {
  const ids = new Set();
  for (const text of texts) {
    for (const [, id] of text.matchAll(/\/matchcenter\/match-menu\/([A-Za-z0-9_-]+)/g)) ids.add(id);
  }
  return [...ids];
}

const filesOf = (folder) =>
  fs
    .readdirSync(path.join(__dirname, folder))
    .filter((file) => file.endsWith('.json'))
    .map((file) => fs.readFileSync(path.join(__dirname, folder, file), 'utf8'));

describe('sample server match center documents', () => {
  const api = useSampleServer();

  const get = async (address) => {
    const url = address.startsWith('http') ? address : `${api()}${address}`;
    const response = await fetch(`${url}${url.includes('?') ? '&' : '?'}version=2`);
    return { status: response.status, body: await response.json() };
  };

  it('answers a menu for every match the sample documents, the live center and the favourites link to', async () => {
    const day = await get('/livecenter/day');
    const team = await get('/my/team-matches/211');
    const ids = linkedMatchIds(
      ...filesOf('matches'),
      ...filesOf('widgets'),
      ...filesOf('fixtures/category'),
      JSON.stringify(day.body),
      JSON.stringify(team.body),
    );
    expect(ids).toEqual(expect.arrayContaining(['4711', '9101', '9114', '9201', '9204', '7001']));
    for (const id of [...ids, '815']) {
      const menu = await get(`/matchcenter/match-menu/${id}`);
      expect([id, menu.status]).toEqual([id, 200]);
      expect(menu.body.content.item.length).toBeGreaterThan(0);
      const match = await get(menu.body._links.match.href);
      expect([id, match.status]).toEqual([id, 200]);
      expect(match.body.content.sport.competition[0].season[0].round[0].match[0]).toBeTruthy();
      for (const item of menu.body.content.item) {
        // a tab's document: its target (target0 for the team figures), else its first chip's
        const link = item._links.target ?? item._links.target0 ?? item.item?.[0]?._links.target;
        const tab = await get(link.href);
        expect([id, item.append, tab.status]).toEqual([id, item.append, 200]);
      }
    }
  });

  it('answers an unknown match with 404', async () => {
    expect((await get('/matchcenter/match-menu/123456789')).status).toBe(404);
  });
});
