// The content feed in the browser: every teaser kind of the sample start page, a tap opening its
// target, an event page's fixed chip menu, and the info dialog shown once per announcement.
const fs = require('node:fs');
const path = require('node:path');

const { test, eventually, visible, waitForText, launchReturning, quiet } = require('./fixtures');

const SHOTS = process.env.E2E_SHOTS_DIR;
const tabButton = (page, name) => page.getByRole('tab', { name }).first();
const shown = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

/** Saves a screenshot when E2E_SHOTS_DIR is set (for looking at the screens, not for checking). */
async function shoot(page, name) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await quiet(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Waits until the app's address is the article screen of the article, then goes back. The
 * address is read without the fixtures' waits: the article screen itself is not this test's.
 */
async function articleOpenedThenBack(page, name) {
  const opened = (url) => {
    const address = decodeURIComponent(url.href);
    return address.includes('/article?url=') && address.includes(`/api/article/${name}&`);
  };
  await page.waitForURL(opened, { timeout: 15000 }).catch(() => {
    throw new Error(`article ${name} not opened (at ${page.url()})`);
  });
  await page.goBack();
}

/** Scrolls the visible teaser list by the given share of its height. */
const scrollFeed = (page, share) =>
  page.evaluate((fraction) => {
    const lists = [...document.querySelectorAll('[data-testid="teaser-list"]')].filter(
      (list) => list.getBoundingClientRect().width > 0,
    );
    for (const list of lists) list.scrollTop = list.scrollHeight * fraction;
  }, share);

test('the start page shows every teaser kind and a tap opens its target', async ({
  page,
  gotoApp,
  seed,
  baseUrl,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Die Nacht der Entscheidungen', 'large highlighted teaser missing');
  for (const [testId, what] of [
    ['large-teaser', 'large teasers'],
    ['teaser-slider', 'teaser sliders'],
    ['medium-teaser', 'medium cards'],
    ['xsmall-teaser', 'extra-small cards'],
    ['small-teaser', 'small teasers'],
    ['inline-teaser-group', 'the inline group'],
    ['group-title', 'group titles'],
    ['result-link', 'result links'],
    ['type-icon-video', 'video play icons'],
    ['type-icon-audio', 'audio play icons'],
    ['external-link-light', 'the external-link mark'],
    ['livestream-text', 'the livestream notice'],
  ]) {
    await scrollUntil(page, () => shown(page, testId), `${what} missing`);
  }
  await scrollFeed(page, 0);
  await scrollUntil(
    page,
    async () => (await page.getByTestId('widget-slider').count()) > 0,
    'live-match slot missing',
  );
  for (const hidden of ['Einzelne Linkliste erscheint nicht', 'Widget erscheint nicht']) {
    if (await visible(page, hidden)) throw new Error(`"${hidden}" is shown`);
  }
  await page.getByText('Die Nacht der Entscheidungen', { exact: true }).first().click();
  await articleOpenedThenBack(page, 'nacht-der-entscheidungen');
  await waitForText(page, 'Die Nacht der Entscheidungen', 'not back on the start page');
});

/**
 * Waits until `check` holds, scrolling the feed down a step after every failed try and from the
 * top again at its end: the list draws its far part only when it comes near.
 */
async function scrollUntil(page, check, message) {
  let share = 0;
  await eventually(async () => {
    if (await check()) return true;
    share = share >= 1 ? 0 : Math.min(1, share + 0.08);
    await scrollFeed(page, share);
    return false;
  }, message);
}

/** Whether any element with exactly this text is visible. */
const anyVisible = async (page, text) => {
  for (const element of await page.getByText(text, { exact: true }).all()) {
    if (await element.isVisible().catch(() => false)) return true;
  }
  return false;
};

test('a category teaser opens the category page with its title', async ({
  page,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Die Nacht der Entscheidungen', 'start page not shown');
  const teaser = page.getByText('Bundesliga: alle Teams, alle Spiele', { exact: true }).first();
  await scrollUntil(page, async () => (await teaser.count()) > 0, 'category teaser missing');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await waitForText(page, 'Der Spieltag in der Analyse', 'category page not opened');
  await eventually(() => anyVisible(page, 'Bundesliga'), 'category title missing');
});

test('an event page shows its fixed chips, and a chip opens its center tab', async ({
  page,
  context,
  gotoApp,
  seed,
  baseUrl,
}) => {
  const menu = await (await fetch(`${baseUrl}/api/content-feed/menu-events?version=2`)).text();
  await context.route(/\/api\/menu\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: menu }),
  );
  await launchReturning({ seed, gotoApp });
  await eventually(() => tabButton(page, /^Olympia \(/).isVisible(), 'event tab missing');
  await tabButton(page, /^Olympia \(/).click();
  const chip = page.getByRole('link', { name: 'Medaillenspiegel (Element 5 von 5)' });
  await eventually(() => chip.isVisible(), 'event chips missing');
  if (await visible(page, 'Von der Seite')) throw new Error('the page’s own chips are shown');
  await chip.click();
  await eventually(
    () => page.getByTestId('competition-center-header').getByText('Olympia 2024').isVisible(),
    'topic center not opened',
  );
});

test('the info dialog appears once per announcement, also after a reload', async ({
  page,
  gotoApp,
  seed,
}) => {
  const title = 'Neu: Die Quorvel-App zeigt jetzt alle Weltcup-Rennen live';
  await launchReturning({ seed, gotoApp });
  // the Basketball tab stands beside Wintersport, whose page is drawn ahead of time: its
  // announcement is not the Basketball page's
  await eventually(() => tabButton(page, /^Basketball \(/).isVisible(), 'tab missing');
  await tabButton(page, /^Basketball \(/).click();
  await eventually(
    async () => (await tabButton(page, /^Basketball \(/).getAttribute('aria-selected')) === 'true',
    'Basketball tab not chosen',
  );
  await quiet(page);
  if (await visible(page, title)) throw new Error('announcement shown on the Basketball tab');
  await tabButton(page, /^Wintersport \(/).click();
  await waitForText(page, title, 'announcement not shown');
  await page.getByRole('button', { name: 'Schliessen' }).click();
  await eventually(async () => !(await visible(page, title)), 'dialog stays open');
  await gotoApp('/');
  await eventually(() => tabButton(page, /^Wintersport \(/).isVisible(), 'tab missing');
  await tabButton(page, /^Wintersport \(/).click();
  await waitForText(page, 'Abfahrt in Gröden: Doppelsieg', 'winter page not shown');
  // the page and its announcement are in: a dialog would be shown by now
  await quiet(page);
  if (await visible(page, title)) throw new Error('announcement shown again');
});

test('the announcement’s "Mehr" closes the dialog and opens its article', async ({
  page,
  gotoApp,
  seed,
  baseUrl,
}) => {
  await launchReturning({ seed, gotoApp });
  await eventually(() => tabButton(page, /^Wintersport \(/).isVisible(), 'tab missing');
  await tabButton(page, /^Wintersport \(/).click();
  await page.getByRole('button', { name: 'Mehr' }).click();
  await articleOpenedThenBack(page, 'weltcup-live');
  if (await visible(page, 'Mehr')) throw new Error('dialog stays open');
});

if (SHOTS) {
  for (const mode of ['light', 'dark']) {
    test(`screenshots of the feed in ${mode} mode`, async ({
      page,
      gotoApp,
      seed,
      viewportName,
    }) => {
      if (viewportName === 'tablet') await page.setViewportSize({ width: 1194, height: 834 });
      await seed({ alreadyLaunched: 'true', '@settings.darkmode': mode });
      await gotoApp('/');
      await waitForText(page, 'Die Nacht der Entscheidungen', 'start page not shown');
      const name = `${viewportName}-${mode}`;
      for (const [index, share] of [0, 0.18, 0.36, 0.54, 0.72].entries()) {
        await scrollFeed(page, share);
        await shoot(page, `${name}-feed-${index}`);
      }
      await tabButton(page, /^Wintersport \(/).click();
      await waitForText(
        page,
        'Neu: Die Quorvel-App zeigt jetzt alle Weltcup-Rennen live',
        'no dialog',
      );
      await shoot(page, `${name}-dialog`);
    });
  }
}
