#!/usr/bin/env node
// Start-up benchmark of the web app against the framework's floor.
//
// Builds the web app and a bare Expo web page of the same SDK (bench/floor: fetches "/menu" and
// lists its names), serves each with the sample server, and measures in headless Chromium, with
// the CPU throttled 4x, the time from navigation start until the home category tabs are visible
// (the floor: until the menu names are listed), over cold loads (a fresh browser context each)
// and returning visits (the third load in a browser with a profile of its own: the page was
// visited twice before, so the hashed scripts come from the browser's cache, already compiled).
// App and floor loads alternate, after one discarded warm-up pair, so both see the same machine
// load. Prints the medians, their ratios, the machine's load average before and after, and the
// gzipped size of the start script and of all of the app's JavaScript.
//
//   npm run bench             BENCH_RUNS=9 for more loads (default 7), BENCH_SKIP_BUILD=1 to
//                             reuse builds, CHROMIUM_PATH=/path/to/chromium to pick the browser.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { findChromium, freePort, launchChromium, launchChromiumProfile } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const APP_DIR = path.join(OUT, 'app');
const FLOOR_DIR = path.join(OUT, 'floor');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const CPU_THROTTLING = 4;
const TARGET_COLD_RATIO = 2.5;
const TARGET_RETURNING_RATIO = 1.5;
// Time for the browser to store a visit's compiled scripts before the next visit.
const CACHE_SETTLE_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const CONTEXT_OPTIONS = { viewport: VIEWPORT, locale: 'de-DE' };
const LOAD_TIMEOUT_MS = 60000;

function exportWeb(cwd, outputDir, apiUrl) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
  if (result.status !== 0) throw new Error(`The web build in ${cwd} failed`);
}

function gzippedJsSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, name))).length, 0);
}

/** The scripts the page itself loads, with their size and gzipped size. */
function startScripts(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzipped: zlib.gzipSync(body).length };
  });
}

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
// Runs in the page before its scripts: notes the first moment at which `ready()` holds.
function watchFor(kind) {
  const ready =
    kind === 'app'
      ? () =>
          [...document.querySelectorAll('[role="tab"]')].some((tab) => {
            const label = tab.getAttribute('aria-label') || '';
            const box = tab.getBoundingClientRect();
            return /^Übersicht \(Element 1 von/.test(label) && box.width > 0 && box.height > 0;
          })
      : () => /Wintersport/.test(document.body ? document.body.innerText : '');
  const check = () => {
    if (window.__benchVisibleAt === undefined && ready())
      window.__benchVisibleAt = performance.now();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => {
    check();
    if (window.__benchVisibleAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Loads the page in a tab of its own and gives the time until the first screen was visible. */
async function timedLoad(context, url) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const visibleAt = await page.evaluate(() => window.__benchVisibleAt);
    await page.waitForTimeout(CACHE_SETTLE_MS);
    return visibleAt;
  } finally {
    await page.close();
  }
}

const prepare = async (context, kind) => {
  if (kind === 'app') {
    // a later visit: the tutorial of the first launch is not part of the start-up
    await context.addInitScript(() => localStorage.setItem('alreadyLaunched', '"true"'));
  }
  await context.addInitScript(watchFor, kind);
};

/** A cold load: a fresh browser context, nothing cached. */
async function coldLoad(browser, url, kind) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await prepare(context, kind);
    return await timedLoad(context, url);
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
  const floorUrl = `http://localhost:${floorPort}/`;
  const loadBefore = loadAverage();
  try {
    const times = { cold: { app: [], floor: [] }, returning: { app: [], floor: [] } };
    // one pair to warm up the servers and the browser, not counted
    await coldLoad(browser, appUrl, 'app');
    await coldLoad(browser, floorUrl, 'floor');
    // alternate the two pages so that both see the same machine load
    for (let run = 0; run < RUNS; run += 1) {
      times.cold.app.push(await coldLoad(browser, appUrl, 'app'));
      times.cold.floor.push(await coldLoad(browser, floorUrl, 'floor'));
      times.returning.app.push(await returningLoad(executablePath, appUrl, 'app'));
      times.returning.floor.push(await returningLoad(executablePath, floorUrl, 'floor'));
    }
    const round = (values) => values.map((value) => Math.round(value)).join(', ');
    console.log(
      `CPU throttled ${CPU_THROTTLING}x, ${RUNS} loads each, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `load average before ${loadBefore}, after ${loadAverage()} (${os.cpus().length} cores)`,
    );
    for (const [visit, target] of [
      ['cold', TARGET_COLD_RATIO],
      ['returning', TARGET_RETURNING_RATIO],
    ]) {
      const { app, floor } = times[visit];
      const appMedian = median(app);
      const floorMedian = median(floor);
      console.log(
        `${visit} app:   home category tabs visible after ${Math.round(appMedian)} ms (median of ${round(app)})`,
      );
      console.log(
        `${visit} floor: menu names listed after ${Math.round(floorMedian)} ms (median of ${round(floor)})`,
      );
      console.log(
        `${visit} ratio: ${(appMedian / floorMedian).toFixed(2)} (target at most ${target})`,
      );
      if (visit === 'returning') {
        const coldFloor = median(times.cold.floor);
        console.log(
          `returning app against the cold floor: ${(appMedian / coldFloor).toFixed(2)} (target at most ${target})`,
        );
      }
    }
    for (const { src, bytes, gzipped } of startScripts(APP_DIR)) {
      console.log(
        `app start script ${path.basename(src)}: ${(bytes / 1024).toFixed(1)} KiB, gzipped ${(gzipped / 1024).toFixed(1)} KiB`,
      );
    }
    console.log(`app JavaScript, gzipped: ${(gzippedJsSize(APP_DIR) / 1024).toFixed(1)} KiB`);
    console.log(`floor JavaScript, gzipped: ${(gzippedJsSize(FLOOR_DIR) / 1024).toFixed(1)} KiB`);
  } finally {
    await browser.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exit(1);
});
