#!/usr/bin/env node
// Start-up benchmark of the web app against the framework's floor, by what a person waits for.
//
// Builds the web app and a bare Expo web page of the same SDK (bench/floor: fetches "/menu" and
// lists its names), serves each with the sample server, and measures in headless Chromium at
// phone size, with the CPU throttled 4x:
// - the start page's first teaser on screen in the app itself (laid out inside the window, with
//   text, and the topmost thing at its place: nothing drawn over it), against the floor's menu
//   names listed; cold (a fresh browser context) and returning (the third load in a browser with a
//   profile of its own, whose hashed scripts come from the cache, already compiled), each against
//   the floor's own visit of the same kind;
// - on the cold load, a tap on the second category tab as soon as the first teaser shows: the
//   time until the tab is chosen and until a teaser of its own is on screen;
// - an article opened by its address (cold): until its body text is on screen;
// - the long tasks before the first teaser (count and total), and the scripts the page fetched
//   until then, each raw, gzipped and with brotli, with the largest packages in them.
// App and floor loads alternate, after one discarded warm-up pair, so both see the same machine
// load. Prints the medians, their ratios against the targets and the machine's load average.
// Nothing of the test tool runs in a page while it is measured: the page tells when the awaited
// thing showed through a browser binding, and is read only after that (a waiting function of the
// tool would be compiled and run in the page as it loads, on the same thread as the page's own
// work, and slow the small floor page more than the app).
//
//   npm run bench   BENCH_RUNS=9 for more rounds (default 7), BENCH_SKIP_BUILD=1 to reuse builds,
//                   BENCH_OUT=dist/bench-x for another build folder, CHROMIUM_PATH to pick the
//                   browser, BENCH_PROFILE=1 to save a CPU profile of one cold start as well.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { findChromium, freePort, launchChromium, launchChromiumProfile } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const OUT = path.resolve(ROOT, process.env.BENCH_OUT || path.join('dist', 'bench'));
const APP_DIR = path.join(OUT, 'app');
const FLOOR_DIR = path.join(OUT, 'floor');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const CPU_THROTTLING = 4;
const TARGETS = { cold: 2.5, returning: 2, article: 3, tabMs: 100 };
// Time for the browser to store a visit's compiled scripts before the next visit.
const CACHE_SETTLE_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const CONTEXT_OPTIONS = { viewport: VIEWPORT, locale: 'de-DE' };
const LOAD_TIMEOUT_MS = 60000;
const ARTICLE = 'article/derby';
const ARTICLE_TEXT = 'Ausführliche Berichte, Stimmen und Bilder';

function exportWeb(cwd, outputDir, apiUrl) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
  if (result.status !== 0) throw new Error(`The web build in ${cwd} failed`);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizesOf(file) {
  const body = fs.readFileSync(file);
  return {
    bytes: body.length,
    gzipped: zlib.gzipSync(body, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(body).length,
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a script per package (node_modules/<name>, else "app"), from its source map. */
function bytesPerPackage(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return new Map();
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const owner = map.sources.map((source) => {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    return match ? match[1] : /(^|\/)app\//.test(source) ? 'app' : 'other';
  });
  const sizes = new Map();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] || '';
    let column = 0;
    let lastColumn = 0;
    let lastSource = -1;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (lastSource >= 0) {
        const name = owner[lastSource];
        sizes.set(name, (sizes.get(name) || 0) + column - lastColumn);
      }
      if (values.length > 1) sourceIndex += values[1];
      lastColumn = column;
      lastSource = values.length > 1 ? sourceIndex : -1;
    }
    if (lastSource >= 0) {
      const name = owner[lastSource];
      sizes.set(name, (sizes.get(name) || 0) + line.length - lastColumn);
    }
  });
  return sizes;
}

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

// Runs in the page before its scripts. Notes the first moment at which the awaited thing is on
// screen (window.__bench.shownAt), the long tasks until then, and, from a tap on the second
// category tab on, the first frames in which that tab is chosen and a teaser of its own is on
// screen (window.__bench.chosenAt, contentAt).
function watchFor(kind) {
  const bench = { longTasks: [] };
  window.__bench = bench;
  // tells the bench, after the frame, that a moment it waits for has come
  const signal = (what) =>
    setTimeout(() => {
      if (typeof window.__benchSignal === 'function') window.__benchSignal(what);
    });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (bench.shownAt === undefined)
          bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const TEASERS =
    '[data-testid="large-teaser"],[data-testid="medium-teaser"],[data-testid="small-teaser"],' +
    '[data-testid="headlines"]';
  // on screen: laid out inside the window, and the topmost thing at its middle
  const onScreen = (element, box = element.getBoundingClientRect()) => {
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.left < 0 || box.right > window.innerWidth + 1) return false;
    if (box.top >= window.innerHeight || box.bottom <= 0) return false;
    const x = box.left + box.width / 2;
    const y = Math.min(box.top + box.height / 2, (box.top + window.innerHeight) / 2);
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (element === top || element.contains(top)));
  };
  const teaserOnScreen = (teaser) =>
    teaser.closest('#root') && teaser.textContent.trim() !== '' && onScreen(teaser);
  const teasers = () => [...document.querySelectorAll(TEASERS)];
  const teasersOnScreen = () => teasers().filter(teaserOnScreen);
  const textOnScreen = (wanted) => {
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(wanted)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (node.parentElement && onScreen(node.parentElement, box)) return true;
    }
    return false;
  };
  const ready = {
    app: () => teasers().some(teaserOnScreen),
    article: () => textOnScreen(bench.articleText),
    floor: () => /Wintersport/.test(document.body ? document.body.innerText : ''),
  }[kind];
  const secondTab = () =>
    [...document.querySelectorAll('[role="tab"]')].find((tab) =>
      /\(Element 2 von \d+\)$/.test(tab.getAttribute('aria-label') || ''),
    );
  const check = () => {
    if (bench.shownAt === undefined && ready()) {
      bench.shownAt = performance.now();
      signal('shown');
      bench.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      if (kind === 'app') {
        bench.before = new Set(teasersOnScreen());
        const tab = secondTab();
        const box = tab && tab.getBoundingClientRect();
        if (box) bench.tab = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    const tap = bench.tapAt;
    if (tap !== undefined) {
      const tab = secondTab();
      if (bench.chosenAt === undefined && tab && tab.getAttribute('aria-selected') === 'true')
        bench.chosenAt = performance.now();
      if (
        bench.contentAt === undefined &&
        // (only the teasers that were not there before are looked at: each look costs a hit test)
        teasers().some((teaser) => !bench.before.has(teaser) && teaserOnScreen(teaser))
      ) {
        bench.contentAt = performance.now();
        signal('content');
      }
    }
  };
  // checked once a frame, before the frame is painted: what it finds is on the next paint
  let watching = false;
  const frame = () => {
    watching = false;
    check();
    if (bench.shownAt === undefined || (bench.tapAt !== undefined && !bench.contentAt)) watch();
  };
  const watch = () => {
    if (watching) return;
    watching = true;
    requestAnimationFrame(frame);
  };
  // the tap's answer is looked for from the tap on, in every frame after it
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tab && bench.tapAt === undefined) {
        bench.tapAt = event.timeStamp;
        watch();
      }
    },
    { capture: true },
  );
  watch();
}

/** The page's signals (see watchFor), as the browser hands them over through the binding. */
async function pageSignals(cdp) {
  const waiting = new Map();
  const seen = new Set();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchSignal') return;
    seen.add(payload);
    waiting.get(payload)?.();
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchSignal' });
  return (what) =>
    new Promise((resolve, reject) => {
      if (seen.has(what)) return resolve();
      const timer = setTimeout(
        () => reject(new Error(`The page did not signal "${what}" in ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
      waiting.set(what, () => {
        clearTimeout(timer);
        resolve();
      });
    });
}

/** Reads the page's notes (window.__bench) without running anything of the tool's in it. */
async function benchNotes(cdp) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: 'JSON.stringify(window.__bench)',
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`Could not read the page's notes: ${exceptionDetails.text}`);
  return JSON.parse(result.value);
}

/**
 * Loads the page in a tab of its own and gives the time until the awaited thing was on screen;
 * with `tapTab`, taps the second category tab as soon as the first teaser shows and gives the
 * times until the tab was chosen and until its own content showed.
 */
async function timedLoad(context, url, { tapTab = false, profile } = {}) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const signalled = await pageSignals(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await signalled('shown');
    const { shownAt, longTasks, scripts, tab } = await benchNotes(cdp);
    const result = { shownAt, longTasks, scripts, tab };
    if (profile) {
      const { profile: cpuProfile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profile, JSON.stringify(cpuProfile));
    }
    if (tapTab) {
      if (!result.tab) throw new Error('The second category tab is not there to tap');
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mousePressed',
        x: result.tab.x,
        y: result.tab.y,
        button: 'left',
        clickCount: 1,
      });
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseReleased',
        x: result.tab.x,
        y: result.tab.y,
        button: 'left',
        clickCount: 1,
      });
      await signalled('content');
      const answer = await benchNotes(cdp);
      result.tabChosen = answer.chosenAt - answer.tapAt;
      result.tabContent = answer.contentAt - answer.tapAt;
    }
    await page.waitForTimeout(CACHE_SETTLE_MS);
    return result;
  } finally {
    await page.close();
  }
}

const prepare = async (context, kind, articleText) => {
  if (kind !== 'floor') {
    // a later visit: the tutorial of the first launch is not part of the start-up
    await context.addInitScript(() => localStorage.setItem('alreadyLaunched', '"true"'));
  }
  await context.addInitScript(watchFor, kind);
  if (articleText)
    await context.addInitScript((text) => {
      window.__bench.articleText = text;
    }, articleText);
};

/** A cold load: a fresh browser context, nothing cached. */
async function coldLoad(browser, url, kind, options) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await prepare(context, kind, kind === 'article' ? ARTICLE_TEXT : undefined);
    // the default content setting asks the stand-ins below nothing from outside
    return await timedLoad(context, url, options);
  } finally {
    await context.close();
  }
}

/**
 * A returning visit: a browser with a profile folder of its own has loaded the page twice before
 * (the browser compiles a script's code for its cache when it sees the script again, and uses
 * that cache from the visit after).
 */
async function returningLoad(executablePath, url, kind) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-profile-'));
  const context = await launchChromiumProfile(executablePath, profile, CONTEXT_OPTIONS);
  try {
    await prepare(context, kind);
    await timedLoad(context, url);
    await timedLoad(context, url);
    return await timedLoad(context, url);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (values) => values.map((value) => Math.round(value)).join(', ');
const verdict = (value, target) => (value <= target ? 'holds' : 'MISSED');

/** The scripts a load fetched until its first teaser, each with its sizes and largest packages. */
function printScripts(label, dir, scripts) {
  let total = { bytes: 0, gzipped: 0, brotli: 0 };
  for (const src of scripts) {
    const file = path.join(dir, decodeURIComponent(src).replace(/^\//, ''));
    if (!fs.existsSync(file)) continue;
    const sizes = sizesOf(file);
    total = {
      bytes: total.bytes + sizes.bytes,
      gzipped: total.gzipped + sizes.gzipped,
      brotli: total.brotli + sizes.brotli,
    };
    const packages = [...bytesPerPackage(file)]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, bytes]) => `${name} ${kib(bytes)}`)
      .join(', ');
    console.log(
      `${label} start script ${path.basename(src)}: ${kib(sizes.bytes)}, gzipped ${kib(sizes.gzipped)}, ` +
        `brotli ${kib(sizes.brotli)}${packages ? `; largest: ${packages}` : ''}`,
    );
  }
  console.log(
    `${label} start scripts together: ${scripts.length} files, ${kib(total.bytes)}, gzipped ` +
      `${kib(total.gzipped)}, brotli ${kib(total.brotli)}`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  // The builds carry their API address, so a reused build is served on the ports it was built for.
  const portsFile = path.join(OUT, 'ports.json');
  const reuse =
    process.env.BENCH_SKIP_BUILD &&
    fs.existsSync(path.join(APP_DIR, 'index.html')) &&
    fs.existsSync(portsFile);
  const built = reuse ? JSON.parse(fs.readFileSync(portsFile, 'utf8')) : {};
  const appPort = built.appPort || Number(process.env.BENCH_APP_PORT) || (await freePort());
  const floorPort = built.floorPort || Number(process.env.BENCH_FLOOR_PORT) || (await freePort());
  const appApi = `http://localhost:${appPort}/api`;
  const floorApi = `http://localhost:${floorPort}/api`;

  if (!reuse) {
    console.log('Building the web app ...');
    exportWeb(ROOT, APP_DIR, appApi);
    console.log('Building the floor page (bench/floor) ...');
    exportWeb(path.join(ROOT, 'bench', 'floor'), FLOOR_DIR, floorApi);
    fs.writeFileSync(portsFile, JSON.stringify({ appPort, floorPort }));
  }

  const { startServer } = require('../sample-server/server.js');
  const servers = [
    await startServer({ port: appPort, distDir: APP_DIR, apiBase: '/api' }),
    await startServer({ port: floorPort, distDir: FLOOR_DIR, apiBase: '/api' }),
  ];
  const browser = await launchChromium(executablePath);

  const appUrl = `http://localhost:${appPort}/`;
  const articleUrl = `${appUrl}start/article?url=${encodeURIComponent(`${appApi}/${ARTICLE}`)}`;
  const floorUrl = `http://localhost:${floorPort}/`;
  const loadBefore = loadAverage();
  try {
    const runs = [];
    // one round to warm up the servers and the browser, not counted
    await coldLoad(browser, appUrl, 'app', { tapTab: true });
    await coldLoad(browser, floorUrl, 'floor');
    await coldLoad(browser, articleUrl, 'article');
    if (process.env.BENCH_PROFILE) {
      const file = path.join(OUT, 'cold-start.cpuprofile');
      await coldLoad(browser, appUrl, 'app', { profile: file });
      console.log(`CPU profile of a cold start until the first teaser: ${file}`);
    }
    // alternate the pages so that all see the same machine load
    for (let run = 0; run < RUNS; run += 1) {
      const cold = await coldLoad(browser, appUrl, 'app', { tapTab: true });
      const floor = await coldLoad(browser, floorUrl, 'floor');
      const article = await coldLoad(browser, articleUrl, 'article');
      const returning = await returningLoad(executablePath, appUrl, 'app');
      const floorReturning = await returningLoad(executablePath, floorUrl, 'floor');
      runs.push({ cold, floor, article, returning, floorReturning });
    }
    const series = (pick) => runs.map(pick);
    const line = (label, values, what) =>
      console.log(
        `${label} ${what} after ${Math.round(median(values))} ms (median of ${round(values)})`,
      );
    console.log(
      `CPU throttled ${CPU_THROTTLING}x, ${RUNS} rounds, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `load average before ${loadBefore}, after ${loadAverage()} (${os.cpus().length} cores)`,
    );
    const coldApp = series((r) => r.cold.shownAt);
    const coldFloor = series((r) => r.floor.shownAt);
    const returningApp = series((r) => r.returning.shownAt);
    const returningFloor = series((r) => r.floorReturning.shownAt);
    const article = series((r) => r.article.shownAt);
    const tabChosen = series((r) => r.cold.tabChosen);
    const tabContent = series((r) => r.cold.tabContent);
    line('cold app:       ', coldApp, 'first teaser of the start page on screen');
    line('cold floor:     ', coldFloor, 'menu names listed');
    const coldRatio = median(coldApp) / median(coldFloor);
    console.log(
      `cold ratio:      ${coldRatio.toFixed(2)} (target at most ${TARGETS.cold}: ${verdict(coldRatio, TARGETS.cold)})`,
    );
    line('returning app:  ', returningApp, 'first teaser of the start page on screen');
    line('returning floor:', returningFloor, 'menu names listed');
    const returningRatio = median(returningApp) / median(returningFloor);
    console.log(
      `returning ratio: ${returningRatio.toFixed(2)} (target at most ${TARGETS.returning}: ` +
        `${verdict(returningRatio, TARGETS.returning)})`,
    );
    line('article (cold): ', article, "deep-linked article's text on screen");
    const articleRatio = median(article) / median(coldFloor);
    console.log(
      `article ratio:   ${articleRatio.toFixed(2)} against the cold floor (target at most ` +
        `${TARGETS.article}: ${verdict(articleRatio, TARGETS.article)})`,
    );
    line('tab tap:        ', tabChosen, 'second category tab chosen');
    line('tab tap:        ', tabContent, 'its own teaser on screen');
    console.log(
      `tab tap answered in ${Math.round(median(tabContent))} ms (target at most ${TARGETS.tabMs} ms: ` +
        `${verdict(median(tabContent), TARGETS.tabMs)})`,
    );
    const longTasks = runs.map((r) => r.cold.longTasks);
    console.log(
      `long tasks before the first teaser (cold): median ${median(longTasks.map((t) => t.length))} ` +
        `tasks, ${Math.round(median(longTasks.map((t) => t.reduce((sum, task) => sum + task.duration, 0))))} ms together; ` +
        `last round: ${longTasks[longTasks.length - 1].map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(', ')}`,
    );
    printScripts('app', APP_DIR, runs[runs.length - 1].cold.scripts);
    printScripts('article', APP_DIR, runs[runs.length - 1].article.scripts);
    printScripts('floor', FLOOR_DIR, runs[runs.length - 1].floor.scripts);
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

module.exports = { coldLoad, returningLoad, median };

if (require.main === module) {
  main().catch((error) => {
    console.error(error && error.stack ? error.stack : error);
    process.exit(1);
  });
}
