#!/usr/bin/env node
// Browser tests: builds the web app afresh, serves it with the sample server on a free port and
// runs every e2e/*.e2e.js in Chromium (playwright-core) on a phone and a tablet viewport.
//
//   node e2e/run.js [filter]      "!text" leaves out the tests whose names hold the text;
//                                 CHROMIUM_PATH=/path/to/chromium to pick the browser,
//                                 E2E_SKIP_BUILD=1 to reuse the last build of this runner.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, freePort, launchChromium } = require('../scripts/chromium');
const { assertLayout } = require('./auditLayout');

const ROOT = path.join(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'dist', 'e2e');
// Screenshots the tests take, kept after the run for people to look at (dist/ is not in git).
const SCREENSHOT_DIR = path.join(ROOT, 'dist', 'e2e-screenshots');
const API_BASE = '/api';
const TEST_TIMEOUT_MS = 60000;

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844, isMobile: true, hasTouch: true, deviceScaleFactor: 3 },
  {
    name: 'tablet',
    width: 1194,
    height: 834,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  },
];

function build(apiUrl) {
  console.log(`Building the web app for ${apiUrl} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl } },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const filter = process.argv[2];
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    console.log('0 passed, 1 failed');
    process.exit(1);
  }

  const port = Number(process.env.E2E_PORT) || (await freePort());
  const baseUrl = `http://localhost:${port}`;
  if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    build(`${baseUrl}${API_BASE}`);
  }

  const { startServer } = require('../sample-server/server.js');
  const server = await startServer({ port, distDir: BUILD_DIR, apiBase: API_BASE });

  const browser = await launchChromium(executablePath);

  const harness = require('./harness');
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.js'))
    .sort();
  for (const file of files) require(path.join(__dirname, file));

  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const { name, fn, options } of harness.tests) {
    for (const viewport of VIEWPORTS) {
      if (options.viewports && !options.viewports.includes(viewport.name)) continue;
      const title = `${name} [${viewport.name}]`;
      if (
        filter &&
        (filter.startsWith('!') ? title.includes(filter.slice(1)) : !title.includes(filter))
      )
        continue;
      if (options.skip) {
        skipped += 1;
        console.log(`  skip  ${title}: ${options.skip}`);
        continue;
      }
      const { name: _viewportName, ...contextOptions } = viewport;
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        ...contextOptions,
        locale: 'de-DE',
        timezoneId: 'Europe/Berlin',
      });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      /** Puts values into the page's local storage before the app starts (JSON text). */
      const seed = (entries) =>
        context.addInitScript((values) => {
          // Frames inside the app (a sandboxed embed has no storage) keep their own.
          if (window !== window.top) return;
          for (const [key, value] of Object.entries(values)) {
            if (localStorage.getItem(key) === null)
              localStorage.setItem(key, JSON.stringify(value));
          }
        }, entries);
      /** Saves the page as <name>-<viewport>.png among the run's screenshots. */
      const screenshot = async (name) => {
        fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
        await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${viewport.name}.png`) });
      };
      const gotoApp = (address = '/') => page.goto(baseUrl + address, { waitUntil: 'load' });
      // Every screen the test waits for, and the one it ends on, passes the layout audit.
      const seen = new Set();
      harness.setCheckpoint((step) => assertLayout(page, { step, viewport, seen }));
      const started = Date.now();
      try {
        await withTimeout(
          (async () => {
            await fn({ page, context, baseUrl, viewport, gotoApp, seed, screenshot });
            await harness.checkLayout('the end of the test');
          })(),
          options.timeoutMs ?? TEST_TIMEOUT_MS,
          title,
        );
        passed += 1;
        console.log(`  ok    ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL  ${title}\n        ${String(error && error.stack ? error.stack : error)
            .split('\n')
            .join('\n        ')}`,
        );
        if (pageErrors.length)
          console.log(
            `        page errors:\n          ${pageErrors.slice(0, 5).join('\n          ')}`,
          );
      } finally {
        harness.setCheckpoint(null);
        await context.close();
      }
    }
  }

  await browser.close();
  server.closeAllConnections();
  server.close();
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
