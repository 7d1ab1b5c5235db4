// Bad server data never breaks the app: every mode of e2e/hostile/mutations.js spoils every
// answer of the API, and the app walks every screen of e2e/screenRoads.js on the phone. A test
// fails on a crash page, an uncaught page error, the page busy for more than 2 s at a time, a
// request for an address that is not http(s) (or a "javascript:" glued to one) or outside the
// sample server (pictures of the website excepted), a payload that ran, a setting that changed, a
// date text "Invalid Date" or a tab without a visible name. At the end the server answers well
// again and the app recovers.
const { createHash } = require('node:crypto');

const {
  test,
  expect,
  eventually,
  quiet,
  visible,
  waitForText,
  readerAddress,
  bottomTab,
} = require('./fixtures');
const { MODES, randomFor, FOREIGN_HOST } = require('./hostile/mutations');
const { SCREEN_ROADS, goToStartPage } = require('./screenRoads');

const openRoad = (name, page, viewportName) =>
  SCREEN_ROADS.find((road) => road.name === name).open(page, viewportName);

const LONG_TASK_LIMIT_MS = 2000;
// The product's website: relative pictures of article HTML are its pictures.
const WEBSITE = 'https://www.quorvel.de/';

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
  // the tests' own start-up scripts, which the script-free frames (the article table, a
  // center's included page) refuse to run
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed/,
];

/** Watches the page for everything that counts as broken. */
function watch(page, baseUrl) {
  const faults = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // a separately loaded part of the app that could not be loaded (shown as the crash page)
    if (/^Could not load a part of the app/.test(message.text())) faults.partFailed = true;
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
    } else if (url.startsWith(WEBSITE) && request.resourceType() === 'image') {
      // a picture of the website, answered by the test (see installHostileServer)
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

const hashOf = (text) => createHash('sha1').update(text).digest('hex');

/**
 * Routes every API request through `state.mode`; answers pass unchanged while it is null and for
 * the paths that `state.spares` spares.
 */
async function installHostileServer(context, baseUrl, state) {
  const seen = new Set();
  // A spoiled answer depends only on the mode, the path and the original answer: a poll that
  // brings the same document again gets the same spoiled one without spoiling it again (documents
  // of megabytes take the worker a while to make).
  const spoiledAnswers = new Map();
  // the website is not reached from the tests: its pictures are not found
  await context.route(`${WEBSITE}**`, (route) => route.fulfill({ status: 404 }).catch(() => {}));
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
    const key = `${mode.name}\n${path}\n${original.status}\n${hashOf(original.body)}`;
    let spoiled = spoiledAnswers.get(key);
    if (!spoiled) {
      spoiled = mode.answer(original, randomFor(mode, path));
      spoiledAnswers.set(key, spoiled);
    }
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
async function check(page, faults, road, longTaskLimitMs = LONG_TASK_LIMIT_MS) {
  const found = faults.splice(0).map((fault) => `${road}: ${fault}`);
  const state = await page.evaluate(() => ({
    crash: [...document.querySelectorAll('[data-testid="fallback"]')].some(
      (node) => node.getClientRects().length > 0,
    ),
    longTasks: window.__longTasks.splice(0),
    ran: Boolean(window.__hostileRan),
    invalidDate: document.body.innerText.includes('Invalid Date'),
    // a tab is drawn for a name only when the name shows; an empty one is a sliver
    thinTabs: [...document.querySelectorAll('[role="tab"]')].filter((tab) => {
      const box = tab.getBoundingClientRect();
      return box.height > 0 && box.width > 0 && box.width < 16;
    }).length,
  }));
  if (state.crash) found.push(`${road}: the crash page is shown`);
  if (state.ran) found.push(`${road}: a payload of the server ran`);
  if (state.invalidDate) found.push(`${road}: a date reads "Invalid Date"`);
  if (state.thinTabs) found.push(`${road}: ${state.thinTabs} tab(s) without a visible name`);
  const long = state.longTasks.filter((ms) => ms > longTaskLimitMs);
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
async function walkRoads({ page, context, viewportName, faults, mode, pass, roads }) {
  const problems = [];
  for (const road of roads) {
    // The browser goes offline once nothing needs to load the page again.
    if (mode.offline && !road.reloads) await context.setOffline(true);
    await road.open(page, viewportName);
    await settle(page);
    let found = await check(page, faults, `${pass.name}, ${road.name}`, mode.longTaskLimitMs);
    // Off line, a part of the app not loaded before cannot come: the crash page in its place
    // (on this screen and the ones above it), which asks again when the connection returns, is
    // the answer (the "hostile faults" tests check it); the test checks below that it comes then.
    if (mode.offline && faults.partFailed)
      found = found.filter((problem) => !problem.endsWith('the crash page is shown'));
    problems.push(...found);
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

/**
 * The roads of a pass, in `mode.roadGroups` stretches (default one) of about the same length: a
 * mode whose documents take long to draw walks its roads in several tests, side by side (a pass
 * of a few roads in one).
 */
function roadGroups(mode, pass) {
  const roads = SCREEN_ROADS.filter(pass.roads);
  const count = roads.length > 8 ? Math.min(mode.roadGroups ?? 1, roads.length) : 1;
  const size = Math.ceil(roads.length / count);
  const groups = [];
  for (let first = 0; first < roads.length; first += size) {
    const group = roads.slice(first, first + size);
    const label =
      count > 1 ? `, roads ${first + 1} to ${first + group.length} of ${roads.length}` : '';
    groups.push({ roads: group, label });
  }
  return groups;
}

for (const mode of MODES) {
  for (const pass of PASSES) {
    for (const { roads, label } of roadGroups(mode, pass)) {
      test(
        `hostile data: ${mode.name} (${pass.name}${label})`,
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

          const problems = await walkRoads({
            page,
            context,
            viewportName,
            faults,
            mode,
            pass,
            roads,
          });
          if (mode.offline) await context.setOffline(false);

          // The server answers well again: a good document heals the screens.
          // The user moves on and comes back to the start page: it is drawn afresh from new answers.
          state.mode = null;
          await openRoad('results', page, viewportName);
          if (mode.offline)
            await eventually(
              async () => !(await crashPageShown(page)),
              'a part that failed to load off line did not come when the connection returned',
            );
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
          else
            await eventually(() => sampleStartPageShown(page), 'the sample start page went away');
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

// Faults beyond the server's answers: a part of the app that fails to load, addresses of other
// hosts in the page address and the launch link, bursts of notification taps, a full storage.

/** Fails every request for the separately loaded part `name` while `failing.has(name)`. */
async function failParts(context, failing) {
  await context.route(/\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/, (route) => {
    const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(route.request().url())[1];
    if (failing.has(name)) return route.abort('internetdisconnected').catch(() => {});
    return route.continue().catch(() => {});
  });
}

/** The connection goes and comes back, as the browser reports it. */
async function connectionReturns(context) {
  await context.setOffline(true);
  await context.setOffline(false);
}

/** Whether a crash page shows (a screen kept below another may hold one of its own). */
const crashPageShown = async (page) =>
  (await page
    .locator('[data-testid="fallback"]:visible')
    .count()
    .catch(() => 0)) > 0;

/** The page's own faults (errors, console errors) so far, as one text. */
const faultsSoFar = (faults) => faults.splice(0).join('\n  ');

const POKALABEND = 'Pokalabend mit Verlängerung';
/** The newest report of the news ticker, which the tablet layout shows in a column. */
const TICKER_REPORT = 'Trainerwechsel beim Aufsteiger';
const POKALABEND_LEAD =
  'Zwei Tore in der Nachspielzeit entscheiden das Achtelfinale – und ein Torwart wird zum Helden des Abends.';

test(
  'hostile faults: the event results and the article reader that failed to load come when the connection returns and on the next try',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp, seed }) => {
    const failing = new Set(['articleScreenParts', 'GenericResults']);
    // at the default text size the results road finds its event within its scrolls
    await seed({ alreadyLaunched: 'true' });
    await failParts(context, failing);
    const faults = watch(page, baseUrl);
    // the event results, the match center's tab opened from the live center, come when the
    // connection returns
    await gotoApp('/');
    await waitForText(page, POKALABEND, 'start page not shown');
    await openRoad('event results', page, 'phone');
    await eventually(() => crashPageShown(page), 'no crash page in the results that failed');
    failing.delete('GenericResults');
    await connectionReturns(context);
    await eventually(
      async () =>
        !(await crashPageShown(page)) && (await page.getByText(/VOLLANSICHT/).count()) > 0,
      'the event results did not come when the connection returned',
    );

    // the reader: the rest of the app goes on beside it, and it comes on the next try
    await bottomTab(page, 'Home').click();
    await waitForText(page, POKALABEND, 'start page not shown');
    await page.getByText(POKALABEND, { exact: true }).first().click();
    await eventually(() => crashPageShown(page), 'no crash page in the reader that failed');
    await bottomTab(page, 'Newsticker').click();
    await waitForText(page, TICKER_REPORT, 'the news ticker did not open beside the reader');
    if (await crashPageShown(page)) throw new Error('the news ticker is covered by the crash page');
    failing.delete('articleScreenParts');
    await bottomTab(page, 'Home').click();
    await waitForText(page, POKALABEND, 'start page not shown again');
    await page.getByText(POKALABEND, { exact: true }).first().click();
    await waitForText(page, POKALABEND_LEAD, 'the reader did not come on the next try');
    const left = faultsSoFar(faults).replace(/[^\n]*Loading module[^\n]*\n?/g, '');
    if (/Loading module|page error/.test(left)) throw new Error(left);
  },
);

test(
  'hostile faults: an app that failed to load comes when the connection returns',
  { tag: '@phone' },
  async ({ page, context, gotoApp, seed }) => {
    const failing = new Set(['appMain']);
    const refused = [];
    page.on('requestfailed', (request) => refused.push(request.url()));
    await seed(SETTINGS);
    await failParts(context, failing);
    await gotoApp('/');
    await eventually(
      () => refused.some((url) => url.includes('/appMain-')),
      'the app was not asked for',
    );
    failing.clear();
    await connectionReturns(context);
    await waitForText(page, POKALABEND, 'the app did not come when the connection returned');
  },
);

test(
  'hostile faults: a tutorial that failed to load shows the crash page with a way into the app, and comes when the connection returns',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp }) => {
    const failing = new Set(['TutorialSlider']);
    await failParts(context, failing);
    const faults = watch(page, baseUrl);
    await gotoApp('/');
    await eventually(() => crashPageShown(page), 'no crash page in the tutorial that failed');
    failing.clear();
    await connectionReturns(context);
    await waitForText(page, 'Willkommen in der Quorvel-App', 'the tutorial did not come');
    await page.getByText('Überspringen').first().click();
    await waitForText(page, POKALABEND, 'the app did not show after the tutorial');
    const problems = faultsSoFar(faults);
    if (/page error/.test(problems)) throw new Error(problems);
  },
);

test(
  'hostile faults: a tutorial that failed to load can be closed into the app',
  { tag: '@phone' },
  async ({ page, context, gotoApp }) => {
    await failParts(context, new Set(['TutorialSlider']));
    await gotoApp('/');
    await eventually(() => crashPageShown(page), 'no crash page in the tutorial that failed');
    await page.getByRole('button', { name: 'Schliessen' }).first().click();
    await waitForText(page, POKALABEND, 'the app did not show after closing');
  },
);

test(
  'hostile faults: a tablet layout that failed to load leaves the phone layout, until the connection returns',
  { tag: '@tablet' },
  async ({ page, context, gotoApp, seed }) => {
    const failing = new Set(['TabletNavigator']);
    await seed(SETTINGS);
    await failParts(context, failing);
    await gotoApp('/');
    // the phone's layout at the tablet's size: its tabs, without the tablet's news-ticker column
    await waitForText(page, POKALABEND, 'no start page without the tablet layout');
    if (await visible(page, TICKER_REPORT)) throw new Error('the tablet layout is there');
    failing.clear();
    await connectionReturns(context);
    await waitForText(
      page,
      TICKER_REPORT,
      'the tablet layout did not come when the connection returned',
    );
  },
);

test(
  'hostile faults: documents of another host are never asked for nor saved, launch links of other hosts never opened',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp, seed }) => {
    await seed(SETTINGS);
    await recordLongTasks(context);
    const faults = watch(page, baseUrl);
    const mapped = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/mapping')) mapped.push(url.searchParams.get('url'));
    });
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));

    // an article address of another host, typed into the page address
    const foreign = `${FOREIGN_HOST}/api/article/pokalabend`;
    await gotoApp(`/start/article?url=${encodeURIComponent(foreign)}`);
    await waitForText(
      page,
      'Dieser Inhalt ist leider nicht (mehr) vorhanden....',
      'no not-found page for a document of another host',
    );
    await page.getByLabel('Zu Lesezeichen hinzufügen', { exact: true }).first().click();
    const bookmarks = await page.evaluate(() => localStorage.getItem('@zoziveriz.bookmarks'));
    if (bookmarks !== JSON.stringify(SETTINGS['@zoziveriz.bookmarks']))
      throw new Error(`bookmarks changed to ${bookmarks}`);

    // launch links of other hosts and of scripts: the start page, nothing opened or looked up
    for (const link of [
      'https://evil.example/seite.html',
      'http://www.quorvel.de/fussball/',
      'javascript:window.__hostileRan=1',
    ]) {
      await gotoApp(`/?link=${encodeURIComponent(link)}`);
      await waitForText(page, POKALABEND, `no start page for the launch link ${link}`);
    }
    // the app's own launch link still opens its screen
    await gotoApp(`/?link=${encodeURIComponent('quorvel://news')}`);
    await eventually(
      async () => (await page.evaluate(() => location.pathname)) === '/news',
      'the app scheme launch link did not open the news ticker',
    );
    // (the test's own page addresses carry the launch links)
    const own = (fault) => fault.includes(`${baseUrl}/?link=`);
    const problems = (await check(page, faults, 'foreign addresses')).filter((p) => !own(p));
    const lookedUp = mapped.filter((link) => link !== 'quorvel://news');
    if (lookedUp.length) problems.push(`looked up: ${lookedUp.join(', ')}`);
    if (opened.length) problems.push(`opened: ${opened.join(', ')}`);
    if (problems.length) throw new Error(problems.join('\n'));
  },
);

test(
  'hostile faults: bursts of 35 and 100 tapped notifications open the latest and break no screen',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp, seed }) => {
    await seed(SETTINGS);
    await recordLongTasks(context);
    const faults = watch(page, baseUrl);
    await gotoApp('/');
    await waitForText(page, POKALABEND, 'start page not shown');
    // the bursts are measured, not the start before them
    await page.evaluate(() => window.__longTasks.splice(0));
    for (const count of [35, 100]) {
      await page.evaluate((taps) => {
        for (let i = 1; i <= taps; i += 1) {
          window.quorvelPush.emit({ userInteraction: true, data: { eventId: String(1000 + i) } });
        }
      }, count);
      // the match center of the latest, at the address of its menu (the sample has no such match)
      const menu = encodeURIComponent(`/matchcenter/match-menu/${1000 + count}`);
      await eventually(
        () => page.url().includes(menu),
        `the latest of ${count} notifications was not opened`,
      );
      await bottomTab(page, 'Home').click();
      await waitForText(page, POKALABEND, `the home tab is broken after ${count} notifications`);
      const problems = await check(page, faults, `${count} notifications`);
      if (problems.length) throw new Error(problems.join('\n'));
    }
  },
);

test(
  'hostile faults: with the storage full the tutorial does not come back each load, and a bookmark that cannot be kept is told',
  { tag: '@phone' },
  async ({ page, context, baseUrl, gotoApp }) => {
    // Other pages of the origin have filled the storage before the app starts.
    await context.addInitScript(() => {
      if (window !== window.top) return;
      let size = 1024 * 1024;
      for (let i = 0; size >= 16; i += 1) {
        try {
          localStorage.setItem(`fill-${i}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await gotoApp('/');
    await waitForText(page, POKALABEND, 'no start page with the storage full');
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, POKALABEND, 'no start page after a reload');
    if (await visible(page, 'Willkommen in der Quorvel-App'))
      throw new Error('the tutorial came back');
    await gotoApp(readerAddress(baseUrl, 'article', 'article/pokalabend'));
    await waitForText(page, POKALABEND_LEAD, 'article not shown');
    await page.getByLabel('Zu Lesezeichen hinzufügen', { exact: true }).first().click();
    await eventually(
      () => page.getByTestId('storage-write-notice').first().isVisible(),
      'no notice of the bookmark that could not be stored',
    );
    // it stays saved for the running app
    await eventually(
      () => page.getByLabel('Aus Lesezeichen entfernen', { exact: true }).first().isVisible(),
      'the bookmark did not stay for the running app',
    );
  },
);
