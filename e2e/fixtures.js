// What every browser test is written with: Playwright's `test` with the app's fixtures, and the
// waits that audit the layout of the screen they waited for. See e2e/README.md.
//
//   const { test, expect, eventually, waitForText } = require('./fixtures');
//   test('name', async ({ page, gotoApp, seed, baseUrl, viewportName, screenshot }) => { ... });
//   test('phone only', { tag: '@phone' }, async ({ page }) => { ... });
const fs = require('node:fs');
const path = require('node:path');

const { test: base, expect } = require('@playwright/test');

const { startServer } = require('../sample-server/server.js');
const { AUDIT_ATTRIBUTE, assertLayout } = require('./auditLayout');
const { API_BASE, workerCopy } = require('./webBuild');

// Screenshots the tests take, kept after the run for people to look at (dist/ is not in git).
const SCREENSHOT_DIR = path.join(__dirname, '..', 'dist', 'e2e-screenshots');

// The layout audit of the test that runs in this worker (a worker runs one test at a time):
// called each time a wait below succeeds, that is each time a test has seen the screen it
// waited for.
let checkpoint = null;

/** Audits the layout of the screen shown now; `step` names the moment in the failure message. */
async function checkLayout(step) {
  if (checkpoint) await checkpoint(step);
}

const test = base.extend({
  // One sample server per worker, serving the worker's copy of the web build: no test sees
  // another worker's alarms, answers or poll counts.
  sampleServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const name = `${process.pid}-${workerInfo.parallelIndex}`;
      let distDir;
      const server = await startServer({
        port: Number(process.env.E2E_PORT || 0)
          ? Number(process.env.E2E_PORT) + workerInfo.parallelIndex
          : 0,
        host: '127.0.0.1',
        distDir: path.join(__dirname, '..', 'dist', 'e2e-workers', name),
        apiBase: API_BASE,
      });
      const baseUrl = `http://localhost:${server.address().port}`;
      distDir = workerCopy(name, `${baseUrl}${API_BASE}`);
      await use({ baseUrl });
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(distDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],

  /** The address of this worker's sample server (the app and its API under /api). */
  baseUrl: async ({ sampleServer }, use) => use(sampleServer.baseUrl),

  /** "phone" or "tablet": the size (project) the test runs in. */
  // eslint-disable-next-line no-empty-pattern
  viewportName: async ({}, use, testInfo) => use(testInfo.project.name),

  /** Opens the app at an address of the sample server ("/", "/news" …). */
  gotoApp: async ({ page, baseUrl }, use) =>
    use((address = '/') => page.goto(baseUrl + address, { waitUntil: 'load' })),

  /** Puts values into the page's local storage before the app starts (JSON text). */
  seed: async ({ context }, use) =>
    use((entries) =>
      context.addInitScript((values) => {
        // Frames inside the app (a sandboxed embed has no storage) keep their own.
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(values)) {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
        }
      }, entries),
    ),

  /** Saves the page as dist/e2e-screenshots/<name>-<viewport>.png. */
  saveScreenshot: async ({ page, viewportName }, use) =>
    use(async (name) => {
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${viewportName}.png`) });
    }),

  /**
   * The fixtures above in one object, for helpers that need several: { page, context, baseUrl,
   * gotoApp, seed, screenshot, viewport (with its name), viewportName }.
   */
  app: async (
    { page, context, baseUrl, gotoApp, seed, saveScreenshot, viewport, viewportName },
    use,
  ) =>
    use({
      page,
      context,
      baseUrl,
      gotoApp,
      seed,
      screenshot: saveScreenshot,
      viewport: { name: viewportName, ...viewport },
      viewportName,
    }),

  // Every screen the test waits for, and the one it ends on, passes the layout audit; the page's
  // errors are attached to a failed test.
  layoutAudit: [
    async ({ page, context, viewport, viewportName }, use, testInfo) => {
      await context.addInitScript(countPendingRequests);
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      const seen = new Set();
      const size = { name: viewportName, ...viewport };
      checkpoint = (step) => assertLayout(page, { step, viewport: size, seen });
      try {
        await use();
        if (testInfo.status === testInfo.expectedStatus && testInfo.status === 'passed')
          await checkLayout('the end of the test');
      } finally {
        checkpoint = null;
        if (testInfo.status !== testInfo.expectedStatus && pageErrors.length) {
          await testInfo.attach('page errors', {
            body: pageErrors.slice(0, 20).join('\n'),
            contentType: 'text/plain',
          });
        }
      }
    },
    { auto: true },
  ],
});

/** Waits until `check` returns a truthy value, or fails with `message`; then audits the layout. */
async function eventually(check, message, timeoutMs = 15000) {
  let value;
  let lastError;
  try {
    await expect
      .poll(
        async () => {
          try {
            value = await check();
          } catch (error) {
            lastError = error;
            value = undefined;
          }
          return Boolean(value);
        },
        { timeout: timeoutMs, intervals: [50, 100] },
      )
      .toBe(true);
  } catch {
    throw new Error(`${message}${lastError ? ` (${lastError.message})` : ''}`);
  }
  await checkLayout(message);
  return value;
}

/** Whether the first element with exactly this text is visible (false while there is none). */
const visible = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .isVisible()
    .catch(() => false);

/** Waits until the text is visible, or fails with `message`. */
const waitForText = (page, text, message) => eventually(() => visible(page, text), message);

/** Opens the app at `path` as a returning visitor, past the first-launch tutorial. */
async function launchReturning({ seed, gotoApp }, path = '/') {
  await seed({ alreadyLaunched: 'true' });
  await gotoApp(path);
}

/**
 * The app's address of a screen (the route: "article", "video", "gallery" …) that shows a document
 * of the sample server, `document` being its path below /api; without autoplay.
 */
const readerAddress = (baseUrl, route, document) =>
  `/start/${route}?url=` + encodeURIComponent(`${baseUrl}/api/${document}`) + '&autoplay=false';

/** Scrolls the page so that the first element with the test id stands at the top. */
const scrollToTestId = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));

/** The bottom tab with the label, found by its text (its spoken label carries more). */
const bottomTab = (page, label) =>
  page.locator('[role="tablist"]').last().getByText(label, { exact: true }).first();

/**
 * Runs in every page before its scripts: counts the app's requests (fetch, XMLHttpRequest) that
 * wait for their answers, in `window.__quorvelPendingRequests`.
 */
function countPendingRequests() {
  if (window.__quorvelPendingRequests !== undefined) return;
  window.__quorvelPendingRequests = 0;
  const done = () => {
    window.__quorvelPendingRequests -= 1;
  };
  const nativeFetch = window.fetch;
  window.fetch = function fetch(...args) {
    window.__quorvelPendingRequests += 1;
    let answer;
    try {
      answer = nativeFetch.apply(window, args);
    } catch (error) {
      done();
      throw error;
    }
    answer.then(done, done);
    return answer;
  };
  const nativeSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function send(...args) {
    window.__quorvelPendingRequests += 1;
    this.addEventListener('loadend', done, { once: true });
    return nativeSend.apply(this, args);
  };
}

/**
 * Runs in the page: whether, for `count` animation frames in a row, no request of the app waits
 * for its answer, no element or text is added, removed or changed and no box moves or changes its
 * size. A change of an inline style alone (a placeholder's shimmer, a fade) does not count unless it
 * moves a box; boxes marked to scroll by design (a marquee) do not count either.
 */
function stillForFrames({ count, attribute }) {
  const waiting = () => window.__quorvelPendingRequests > 0;
  const boxes = () => {
    const parts = [];
    for (const element of document.querySelectorAll('[role], a, img, [data-testid]')) {
      if (element.closest(`[${attribute}~="scroll"]`)) continue;
      const r = element.getBoundingClientRect();
      parts.push(
        `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`,
      );
    }
    return parts.join(';');
  };
  return new Promise((resolve) => {
    let changed = false;
    if (waiting()) {
      resolve(false);
      return;
    }
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes' && mutation.attributeName === 'style') continue;
        if (mutation.target.nodeType === 1 && mutation.target.closest(`[${attribute}~="scroll"]`))
          continue;
        changed = true;
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const before = boxes();
    let left = count;
    const step = () => {
      if (!changed && (waiting() || boxes() !== before)) changed = true;
      if (changed || left <= 0) {
        observer.disconnect();
        resolve(!changed);
        return;
      }
      left -= 1;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Waits until the app is quiet: none of its requests waits for an answer, and for `frames`
 * animation frames in a row nothing in the document is added, removed or moved. For a test that
 * checks that something does not happen: once the app is quiet, whatever would have happened has.
 */
async function quiet(page, { frames = 20, timeoutMs = 15000 } = {}) {
  await expect
    .poll(() => page.evaluate(stillForFrames, { count: frames, attribute: AUDIT_ATTRIBUTE }), {
      message: 'the app did not become quiet',
      timeout: timeoutMs,
      intervals: [0],
    })
    .toBe(true);
}

/** Resolves in the page once the browser has drawn the next frame. */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags a finger across the element by `xDistance` pixels (negative: towards the left) at a
 * finger's pace: one step per drawn frame, then it rests before it lifts. Sent as fast as the
 * machine allows, the steps would come in a burst that the browser takes for a fling, one that
 * carries a snapping scroller past the next page; resting, the finger leaves the scroller where
 * it let go, and the scroller snaps to the page nearest to that.
 */
async function touchDrag(page, locator, xDistance) {
  const box = await locator.boundingBox();
  const session = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width / 2 - xDistance / 2);
  const touch = (type, x) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  try {
    await touch('touchStart', from);
    await nextFrame(page);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', Math.round(from + (xDistance * step) / 10));
      await nextFrame(page);
    }
    for (let rest = 0; rest < 3; rest++) {
      await touch('touchMove', from + xDistance);
      await nextFrame(page);
    }
    await touch('touchEnd');
  } finally {
    await session.detach();
  }
}

module.exports = {
  touchDrag,
  test,
  expect,
  eventually,
  visible,
  waitForText,
  launchReturning,
  readerAddress,
  scrollToTestId,
  bottomTab,
  checkLayout,
  quiet,
};
