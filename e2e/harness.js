// The browser tests' own small runner: tests register here and e2e/run.js runs each of them
// once per viewport, each in a fresh browser context (fresh storage).
const tests = [];

/**
 * Registers a browser test. `fn` gets { page, context, baseUrl, viewport, gotoApp, seed }.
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
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      lastError = error;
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

module.exports = { test, tests, eventually, visible, waitForText, launchReturning };
