// The browser tests (e2e/*.e2e.js) on Playwright's test runner, in Debian's Chromium: one web
// build for the run (e2e/globalSetup.js), one sample server per worker (e2e/fixtures.js), every
// test on a phone and on a tablet unless its tag names one of them. See e2e/README.md.
const os = require('node:os');

const { defineConfig } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('./scripts/chromium');

const cores =
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

const context = { locale: 'de-DE', timezoneId: 'Europe/Berlin', isMobile: true, hasTouch: true };

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.js',
  outputDir: 'dist/e2e-results',
  globalSetup: require.resolve('./e2e/globalSetup.js'),
  fullyParallel: true,
  // Three workers for every four cores: a worker's browser and sample server wait for each other
  // much of the time, so with one per two cores the machine stays half idle.
  workers: Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor((cores * 3) / 4)),
  // A test that fails by chance is a bug to find, not to retry.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [['list'], [require.resolve('./e2e/countReporter.js')]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    // an action waits for its element at most this long (as the library's default did)
    actionTimeout: 30000,
    navigationTimeout: 30000,
    // kept for a failed test: its actions, the page's DOM before and after each, the network and
    // the console (a film of the screen would cost every test a fifth of its time)
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: true, sources: true },
    screenshot: 'only-on-failure',
    ...context,
  },
  projects: [
    {
      name: 'phone',
      grepInvert: /@tablet/,
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
    },
    {
      name: 'tablet',
      grepInvert: /@phone/,
      use: { viewport: { width: 1194, height: 834 }, deviceScaleFactor: 2 },
    },
  ],
});
