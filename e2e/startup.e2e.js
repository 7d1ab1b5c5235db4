// Start-up asks the server for each document once: the root navigator renders once when nothing
// changes, and each of its renders would ask for every mounted document again.
const { test, eventually, quiet } = require('./fixtures');

const firstTab = (page) =>
  page
    .getByRole('tab', { name: /^Übersicht/ })
    .first()
    .isVisible()
    .catch(() => false);

for (const [visitor, storage] of [
  ['a returning visitor', { alreadyLaunched: 'true' }],
  [
    'a returning visitor with stored settings',
    {
      alreadyLaunched: 'true',
      '@settings.darkmode': 'dark',
      '@settings.textsize': 'l',
    },
  ],
]) {
  test(`start-up for ${visitor} asks for "/menu" and every other document once`, async ({
    page,
    gotoApp,
    seed,
  }) => {
    const asked = new Map();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/') || request.method() !== 'GET') return;
      // documents only: pictures are the browser's to load (and to ask again, uncached)
      if (!['fetch', 'xhr'].includes(request.resourceType())) return;
      const document = url.pathname.replace(/\/+$/, '');
      asked.set(document, (asked.get(document) || 0) + 1);
    });
    await seed(storage);
    await gotoApp('/');
    await eventually(() => firstTab(page), 'the first category tab is not shown');
    // the start-up's late renders (stored settings, the font, the tablet measure) have happened
    // once nothing loads and nothing changes any more, well inside the menu's refresh interval
    await quiet(page);
    const twice = [...asked].filter(([, count]) => count > 1);
    if (asked.get('/api/menu') !== 1 || twice.length > 0) {
      throw new Error(`documents asked for more than once: ${JSON.stringify([...asked])}`);
    }
  });
}

// The start asks for the app's code at once, beside the menu: the menu is held back until the app
// part has been asked for, and the start page still comes. An app that waited for the menu first
// would never ask, and the start page would not show.
test(
  "the start asks for the app's code beside the menu, without waiting for it",
  { tag: '@phone' },
  async ({ page, gotoApp, seed }) => {
    let appAskedFor;
    const appAsked = new Promise((resolve) => {
      appAskedFor = resolve;
    });
    page.on('request', (request) => {
      if (/\/appMain-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) appAskedFor();
    });
    await page.route(/\/api\/menu(\?|$)/, async (route) => {
      await appAsked;
      await route.continue();
    });
    await seed({ alreadyLaunched: 'true' });
    await gotoApp('/');
    await eventually(() => firstTab(page), 'the first category tab is not shown');
    await eventually(
      () => page.getByText('Pokalabend mit Verlängerung').first().isVisible(),
      "the start page's first teaser is not shown",
    );
  },
);

test(
  'a tap on a category tab as soon as it shows chooses it and shows its page',
  { tag: '@phone' },
  async ({ page, gotoApp, seed }) => {
    await seed({ alreadyLaunched: 'true' });
    await gotoApp('/');
    const handball = page.getByRole('tab', { name: /^Handball / }).first();
    await eventually(() => handball.isVisible(), 'the Handball tab is not shown');
    await handball.click();
    await eventually(
      async () => (await page.getByRole('tab', { name: /^Handball /, selected: true }).count()) > 0,
      'the tapped tab was not chosen',
    );
    await eventually(
      () => page.getByText('Spitzenspiel in Kiel endet unentschieden').first().isVisible(),
      "the Handball page's teaser is not shown",
    );
  },
);
