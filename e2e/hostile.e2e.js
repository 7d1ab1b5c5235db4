// Bad server data never breaks the app: every mode of e2e/hostile/mutations.js spoils every
// answer of the API, and the app walks every screen of e2e/screenRoads.js on the phone. A test
// fails on a crash page, an uncaught page error, the page busy for more than 2 s at a time, a
// request for an address that is not http(s) (or a "javascript:" glued to one), a payload that
// ran, or a setting that changed. At the end the server answers well again and the app recovers.
const { test, expect, eventually, quiet } = require('./fixtures');
const { MODES, randomFor } = require('./hostile/mutations');
const { SCREEN_ROADS, goToStartPage } = require('./screenRoads');

const openRoad = (name, page, viewportName) =>
  SCREEN_ROADS.find((road) => road.name === name).open(page, viewportName);

const LONG_TASK_LIMIT_MS = 2000;

// Settings the user chose; none of them may change while the server misbehaves.
const SETTINGS = {
  alreadyLaunched: 'true',
  '@settings.darkmode': 'dark',
  '@settings.textsize': 'l',
  '@settings.tracking-opt-out': true,
  '@settings.external-content': true,
  '@zoziveriz.bookmarks': ['/artikel/hostile-1'],
};

// Console lines the app writes by design when a request fails.
const EXPECTED_CONSOLE = [
  /^Error while fetching /,
  /^Error fetching /,
  /^Response Status \d+ fetching /,
  /^Failed to load resource/,
  // this test's own start-up script, which the article table's script-free frame refuses to run
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
];

/** Watches the page for everything that counts as broken. */
function watch(page, baseUrl) {
  const faults = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED_CONSOLE.some((pattern) => pattern.test(text))) {
      faults.push(`console error: ${text.slice(0, 300)}`);
    }
  });
  page.on('dialog', (dialog) => {
    faults.push(`a dialog opened: ${dialog.message()}`);
    void dialog.dismiss().catch(() => {});
  });
  page.on('request', (request) => {
    const url = request.url();
    if (/^(data|blob):/.test(url) && request.resourceType() === 'image') return;
    let decoded = url;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      // keep it as it is
    }
    if (!/^https?:\/\//.test(url) || /javascript:|vbscript:/i.test(decoded)) {
      faults.push(`request for a non-http address: ${url}`);
    } else if (!url.startsWith(baseUrl)) {
      faults.push(`request outside the sample server: ${url}`);
    }
  });
  return faults;
}

/** Installs the long-task recorder before the app's script runs. */
const recordLongTasks = (context) =>
  context.addInitScript(() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // a browser without long-task timing records nothing
    }
  });

/**
 * Routes every API request through `state.mode`; answers pass unchanged while it is null and for
 * the paths that `state.spares` spares.
 */
async function installHostileServer(context, baseUrl, state) {
  const seen = new Set();
  await context.route(`${baseUrl}/api/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    const isDocument = !/\.[a-z0-9]+$/i.test(path) || path.endsWith('.json');
    const mode = state.spares && state.spares(path) ? null : state.mode;
    if (!mode || !isDocument) return route.continue().catch(() => {});
    if (mode.offline) return route.abort('internetdisconnected').catch(() => {});
    if (mode.delayMs) await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
    if (mode.hangFirst && !seen.has(path)) {
      seen.add(path);
      return; // accepted, never answered
    }
    if (!mode.answer) return route.continue().catch(() => {});
    let original;
    try {
      const response = await route.fetch();
      original = { status: response.status(), body: await response.text() };
    } catch {
      return route.abort().catch(() => {});
    }
    const spoiled = mode.answer(original, randomFor(mode, path));
    await route
      .fulfill({
        status: spoiled.status,
        contentType: spoiled.contentType,
        headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
        body: spoiled.body,
      })
      .catch(() => {});
  });
}

/** What is broken on the screen reached by `road` right now. */
async function check(page, faults, road) {
  const found = faults.splice(0).map((fault) => `${road}: ${fault}`);
  const state = await page.evaluate(() => ({
    crash: [...document.querySelectorAll('[data-testid="fallback"]')].some(
      (node) => node.getClientRects().length > 0,
    ),
    longTasks: window.__longTasks.splice(0),
    ran: Boolean(window.__hostileRan),
  }));
  if (state.crash) found.push(`${road}: the crash page is shown`);
  if (state.ran) found.push(`${road}: a payload of the server ran`);
  const long = state.longTasks.filter((ms) => ms > LONG_TASK_LIMIT_MS);
  if (long.length) found.push(`${road}: page busy for ${long.join(', ')} ms at a time`);
  return found;
}

async function lostSettings(page) {
  const stored = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    Object.keys(SETTINGS),
  );
  return Object.entries(SETTINGS)
    .filter(([key, value]) => stored[key] !== JSON.stringify(value))
    .map(([key]) => `setting ${key} changed to ${stored[key]}`);
}

/** Whether the home screen shows its category tabs from the sample menu. */
const homeCategoriesShown = (page) =>
  page
    .getByRole('tab', { name: /Fußball/ })
    .first()
    .isVisible()
    .catch(() => false);

/** Whether the home screen shows the sample start page: its tabs and its teasers, unspoiled. */
const sampleStartPageShown = async (page) =>
  (await homeCategoriesShown(page)) &&
  (await page
    .getByText('Pokalabend mit Verlängerung', { exact: true })
    .first()
    .isVisible()
    .catch(() => false)) &&
  // no copy of a grown list (its copies carry their number)
  (await page
    .getByText(/^Pokalabend mit Verlängerung \d+$/)
    .count()
    .catch(() => 1)) === 0;

/** Polls `check` until it holds or the time is up, without the fixtures' layout audit. */
async function until(check, timeoutMs) {
  return expect
    .poll(() => check().catch(() => false), { timeout: timeoutMs, intervals: [200] })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
}

/**
 * Waits until the screen has done what it does with its answers: nothing in flight and nothing
 * moving. A screen that keeps polling bad data (documents of 20,000 entries) may never be wholly
 * still: after `timeoutMs` it is checked as it is.
 */
const settle = (page, timeoutMs = 5000) => quiet(page, { timeoutMs }).catch(() => {});

/** Walks every screen road of the pass once and collects what is broken on each. */
async function walkRoads({ page, context, viewportName, faults, mode, pass }) {
  const problems = [];
  for (const road of SCREEN_ROADS.filter(pass.roads)) {
    // The browser goes offline once nothing needs to load the page again.
    if (mode.offline && !road.reloads) await context.setOffline(true);
    await road.open(page, viewportName);
    await settle(page);
    problems.push(...(await check(page, faults, `${pass.name}, ${road.name}`)));
    if (process.env.E2E_SCREENSHOTS) {
      await page.screenshot({
        path: `${process.env.E2E_SCREENSHOTS}/${mode.name} - ${pass.name} - ${road.name}.png`,
      });
    }
    if (road.leave) await road.leave(page, viewportName);
  }
  return problems;
}

// Screens that need the menu never load their documents while the menu itself is spoiled; the
// second pass spoils every document but the menu and walks them, so they meet bad documents of
// their own. Each pass of each mode is a test of its own, so they run side by side in the workers.
const PASSES = [
  { name: 'all documents spoiled', spares: () => false, roads: () => true },
  {
    name: 'all but the menu spoiled',
    spares: (path) => path.endsWith('/menu'),
    roads: (road) => road.needsMenu,
  },
];

for (const mode of MODES) {
  for (const pass of PASSES) {
    test(
      `hostile data: ${mode.name} (${pass.name})`,
      { tag: '@phone' },
      async ({ page, context, baseUrl, viewportName, gotoApp, seed }) => {
        // documents of 20,000 entries take a while to make, send and draw on every poll
        test.setTimeout(mode.timeoutMs ?? 150000);
        const state = { mode, spares: pass.spares };
        // The page's clock runs as usual; the test moves it on to the app's next polls.
        await page.clock.install();
        await seed(SETTINGS);
        await recordLongTasks(context);
        await installHostileServer(context, baseUrl, state);
        const faults = watch(page, baseUrl);
        await gotoApp('/');
        await settle(page);

        const problems = await walkRoads({ page, context, viewportName, faults, mode, pass });
        if (mode.offline) await context.setOffline(false);

        // The server answers well again: a good document heals the screens.
        // The user moves on and comes back to the start page: it is drawn afresh from new answers.
        state.mode = null;
        await openRoad('results', page, viewportName);
        // A spoiled menu that still parsed stays until its next poll (every 60 s): the clock
        // jumps to it, and every timer due by then (polls, retries) fires once.
        await page.clock.fastForward(60000);
        // Spoiled content may still show until the good answers are in: wait for the sample
        // start page before the fixtures' layout audit looks at it (bad content is not audited).
        // Until the good menu is in, the first tab may be another category (the start page's
        // entry spoiled), and once it is in, the home screen stays on the category it showed:
        // the user goes to the start page again.
        const healed = await until(async () => {
          if (await sampleStartPageShown(page)) return true;
          await goToStartPage(page);
          await settle(page);
          return sampleStartPageShown(page);
        }, 30000);
        if (!healed)
          problems.push('the sample start page did not come back once the server answered well');
        else await eventually(() => sampleStartPageShown(page), 'the sample start page went away');
        problems.push(...(await check(page, faults, 'after recovery')));
        problems.push(...(await lostSettings(page)));
        if (problems.length && process.env.E2E_SCREENSHOTS) {
          await page.screenshot({
            path: `${process.env.E2E_SCREENSHOTS}/${mode.name} - ${pass.name}.png`,
          });
        }
        if (problems.length) throw new Error(`${mode.name}:\n  ${problems.join('\n  ')}`);
      },
    );
  }
}

test(
  'hostile data: a request that is never answered fails after the time limit and is retried',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp, seed }) => {
    const state = { mode: { name: 'never answered once', hangFirst: true } };
    await seed(SETTINGS);
    await recordLongTasks(context);
    await installHostileServer(context, baseUrl, state);
    const faults = watch(page, baseUrl);
    const menuRequests = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/menu')) menuRequests.push(Date.now());
    });
    await gotoApp('/');
    await eventually(
      () => homeCategoriesShown(page),
      'the home categories never came after the unanswered menu request',
      30000,
    );
    if (menuRequests.length < 2) throw new Error('the unanswered menu request was not retried');
    const problems = await check(page, faults, 'home');
    if (problems.length) throw new Error(problems.join('\n'));
  },
);
