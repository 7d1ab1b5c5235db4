// The browser tests' own small runner: tests register here and e2e/run.js runs each of them
// once per viewport, each in a fresh browser context (fresh storage).
const tests = [];

// The runner's layout audit (e2e/auditLayout.js): called each time a wait below succeeds, that is
// each time a test has seen the screen it waited for.
let checkpoint = null;

/** Set by the runner for the test that runs: `fn(step)` audits the page, throwing on a defect. */
function setCheckpoint(fn) {
  checkpoint = fn;
}

/** Audits the layout of the screen shown now; `step` names the moment in the failure message. */
async function checkLayout(step) {
  if (checkpoint) await checkpoint(step);
}

/**
 * Registers a browser test. `fn` gets { page, context, baseUrl, viewport, gotoApp, seed,
 * screenshot }; `screenshot(name)` saves the page into dist/e2e-screenshots/.
 * Options: `viewports` limits the viewports by name ("phone", "tablet").
 */
function test(name, fn, options = {}) {
  tests.push({ name, fn, options });
}

/** Waits until `check` returns a truthy value, or fails with `message`. */
async function eventually(check, message, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    let value;
    try {
      value = await check();
    } catch (error) {
      lastError = error;
    }
    if (value) {
      await checkLayout(message);
      return value;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${message}${lastError ? ` (${lastError.message})` : ''}`);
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

module.exports = {
  test,
  tests,
  eventually,
  visible,
  waitForText,
  launchReturning,
  readerAddress,
  scrollToTestId,
  bottomTab,
  checkLayout,
  setCheckpoint,
};
