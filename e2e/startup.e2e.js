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

// Runs in the page before its scripts: notes whether the first screen's sketch was drawn, the
// boxes of its tabs, and the boxes of the app's own tabs at the moment the sketch gives way.
function watchTheSketch() {
  const boxes = (root) =>
    [...root.querySelectorAll('[role="tab"]')].map((tab) => {
      const box = tab.getBoundingClientRect();
      return {
        // the icon font's glyphs (the tab bar draws a tab's two icons over each other) left out
        label: tab.getAttribute('aria-label') || tab.textContent.replace(/[\ue000-\uf8ff]/g, ''),
        box: [box.x, box.y, box.width, box.height].map((value) => Math.round(value)),
      };
    });
  const seen = { drawn: false, gone: false, sketch: [], app: [], hidden: null };
  window.__sketch = seen;
  const check = () => {
    const layer = document.querySelector('[data-first-screen]');
    if (layer) {
      seen.drawn = true;
      seen.hidden = layer.getAttribute('aria-hidden');
      const tabs = boxes(layer);
      if (tabs.length > seen.sketch.length) seen.sketch = tabs;
    } else if (seen.drawn && !seen.gone) {
      seen.gone = true;
      seen.app = boxes(document.getElementById('root'));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

const sketchOf = (page) => page.evaluate(() => window.__sketch);

for (const [look, storage] of [
  ['', {}],
  [' in dark mode and text size "l"', { '@settings.darkmode': 'dark', '@settings.textsize': 'l' }],
]) {
  test(
    `a later launch onto the start page draws the home screen before the app, which takes over without a jump${look}`,
    { tag: '@phone' },
    async ({ page, gotoApp, seed }) => {
      await page.addInitScript(watchTheSketch);
      await seed({ alreadyLaunched: 'true', ...storage });
      await gotoApp('/');
      await eventually(async () => (await sketchOf(page)).gone, 'the sketch did not give way');
      const { sketch, app, hidden } = await sketchOf(page);
      // hidden from assistive technology and tests: the app below it has the same tabs to use
      if (hidden !== 'true') throw new Error('the sketch is not hidden from assistive technology');
      const categoryTabs = (tabs) =>
        tabs.filter((tab) => /\(Element \d+ von \d+\)$/.test(tab.label));
      if (categoryTabs(sketch).length === 0) throw new Error('the sketch drew no category tabs');
      const shown = (tabs) => tabs.filter((tab) => tab.box[2] > 0);
      const drawn = JSON.stringify(shown(sketch));
      const taken = JSON.stringify(shown(app).slice(0, sketch.length));
      if (drawn !== taken) throw new Error(`the tabs moved at the hand-over:\n${drawn}\n${taken}`);
      await eventually(() => firstTab(page), 'the first category tab is not shown');
    },
  );
}

for (const [launch, address, storage] of [
  ['a launch link', '/?link=' + encodeURIComponent('quorvel://live'), { alreadyLaunched: 'true' }],
  ["another tab's address", '/news', { alreadyLaunched: 'true' }],
  ['the first launch (the tutorial)', '/', {}],
  ['a tablet', '/', { alreadyLaunched: 'true' }],
]) {
  test(
    `${launch} starts the app without the start page's sketch`,
    { tag: launch === 'a tablet' ? '@tablet' : '@phone' },
    async ({ page, gotoApp, seed }) => {
      await page.addInitScript(watchTheSketch);
      await seed(storage);
      await gotoApp(address);
      await eventually(
        () => page.evaluate(() => document.getElementById('root').innerText.trim() !== ''),
        'the app shows nothing',
      );
      await quiet(page);
      if ((await sketchOf(page)).drawn) throw new Error('the sketch was drawn');
    },
  );
}

test(
  "a tap on the start page's sketch reaches the app once it takes over",
  { tag: '@phone' },
  async ({ page, gotoApp, seed }) => {
    await page.addInitScript(watchTheSketch);
    // the app part comes only once the sketch was tapped, as on a slow phone
    let tapped;
    const tap = new Promise((resolve) => {
      tapped = resolve;
    });
    await page.route(/\/appMain-[0-9a-f]+\.js$/, async (route) => {
      await tap;
      await route.continue();
    });
    await seed({ alreadyLaunched: 'true' });
    await gotoApp('/');
    const tab = await eventually(async () => {
      const { sketch, gone } = await sketchOf(page);
      if (gone) throw new Error('the sketch gave way before it was tapped');
      return sketch.find((entry) => /^Handball /.test(entry.label));
    }, 'the sketch drew no Handball tab');
    const [x, y, width, height] = tab.box;
    await page.mouse.click(x + width / 2, y + height / 2);
    tapped();
    await eventually(
      async () =>
        (await sketchOf(page)).gone &&
        (await page.getByRole('tab', { name: /^Handball /, selected: true }).count()) > 0,
      'the tapped tab was not chosen in the app',
    );
  },
);
