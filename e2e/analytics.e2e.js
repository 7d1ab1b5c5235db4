// Page impressions reach the tracker once per new page, and not at all for an opted-out user.
// The web tracker binding keeps every call in `window.__quorvelTrackerLog`.
const { test, eventually, quiet } = require('./fixtures');

/** The page maps sent so far, in order. */
const pagesSent = (page) =>
  page.evaluate(() =>
    (window.__quorvelTrackerLog || [])
      .filter((call) => call.method === 'track')
      .map((call) => call.args[0]),
  );

/** Presses a bottom tab and answers the page maps sent in reaction, once things are quiet. */
async function pressTab(page, name) {
  // The log grows for as long as the page lives, so the count before the press marks where the
  // reaction begins. With 3 maps before and 4 after, the answer holds just the fourth.
  const before = (await pagesSent(page)).length;
  await page.getByRole('tab', { name }).click();
  // Impressions may arrive after the click returns. Without this wait, a late duplicate would be
  // missed and an empty answer would prove nothing.
  await quiet(page);
  return (await pagesSent(page)).slice(before);
}

const describe = (pages) => JSON.stringify(pages.map((p) => p['s:page']));

test('a navigation change sends exactly one page impression per new page', async ({
  page,
  gotoApp,
  seed,
  viewportName,
}) => {
  // Skips the first-launch tutorial, which would cover the tabs and send its own impression.
  await seed({ alreadyLaunched: 'true' });
  await gotoApp('/');
  await eventually(() => page.getByRole('tab', { name: 'Favoriten' }).isVisible(), 'no tabs');
  // Lets the start page's impression arrive first, or it would be counted as a reaction to the
  // first tab press.
  await quiet(page);

  const mine = await pressTab(page, 'Favoriten');
  if (mine.length !== 1) throw new Error(`personal tab sent ${describe(mine)}`);
  const [overview] = mine;
  // The page name just has to be non-empty here; its value is compared later, when the tablet
  // returns to this tab.
  if (overview['s:tgp_page_area'] !== 'Meine Quorvel' || !overview['s:page']) {
    throw new Error(`personal tab sent ${JSON.stringify(overview)}`);
  }
  if (overview['s:site_level2'] !== 'Quorvel App' || !overview.atiTagConfig) {
    throw new Error(`page map not completed: ${JSON.stringify(overview)}`);
  }

  // Pressing the tab already shown changes no page and must add nothing.
  const again = await pressTab(page, 'Favoriten');
  if (again.length !== 0) throw new Error(`the same page again sent ${describe(again)}`);

  // Settings are opened as a bottom tab in the tablet viewport alone.
  if (viewportName === 'tablet') {
    const settings = await pressTab(page, 'Einstellungen');
    if (settings.length !== 1 || settings[0]['s:page'] !== 'Einstellungen') {
      throw new Error(`settings tab sent ${describe(settings)}`);
    }
    // The page left behind must be named as the referrer, by the same content id it sent itself.
    if (settings[0]['s:tgp_page_referrer_content_id'] !== overview['s:tgp_content_id']) {
      throw new Error(`settings page lacks its referrer: ${JSON.stringify(settings[0])}`);
    }
    // Returning to a page seen before counts as a new impression, since what matters is the change
    // and not the first visit.
    const back = await pressTab(page, 'Favoriten');
    if (back.length !== 1 || back[0]['s:page'] !== overview['s:page']) {
      throw new Error(`back on the personal tab sent ${describe(back)}`);
    }
  }
});

test('the first-launch tutorial counts as one page impression', async ({ page, gotoApp }) => {
  await gotoApp('/');
  await eventually(
    async () => (await pagesSent(page)).some((p) => p['s:page'] === 'Tutorial'),
    'the tutorial sent no page impression',
  );
  // The check above passes at the first tutorial entry; a second one could still follow, so the
  // count waits until things are quiet.
  await quiet(page);
  const tutorial = (await pagesSent(page)).filter((p) => p['s:page'] === 'Tutorial');
  if (tutorial.length !== 1) throw new Error(`the tutorial was sent ${tutorial.length} times`);
});

test('an opted-out user sends no page impression, also right after the start', async ({
  page,
  gotoApp,
  seed,
}) => {
  // No "alreadyLaunched": the first-launch tutorial sends its impression when it mounts.
  await seed({ '@settings.tracking-opt-out': true });
  await gotoApp('/');
  await eventually(
    () =>
      page
        .getByText(/Überspringen/)
        .first()
        .isVisible(),
    'no tutorial',
  );
  await page
    .getByText(/Überspringen/)
    .first()
    .click();
  await eventually(() => page.getByRole('tab', { name: 'Favoriten' }).isVisible(), 'no tabs');
  await pressTab(page, 'Favoriten');
  // Reads the whole log instead of the page maps, so a tracker call of any other method fails the
  // test too.
  const sent = await page.evaluate(() => window.__quorvelTrackerLog || []);
  if (sent.length !== 0) throw new Error(`opted out, yet sent ${JSON.stringify(sent)}`);
});
