// The web build's addresses: in-app navigation changes the address, and the browser's back,
// forward and reload buttons keep the app on the screen the address names.
const { test, eventually, visible, waitForText, launchReturning } = require('./harness');

const START = 'Pokalabend mit Verlängerung';
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const atAddress = (page, expected, what) =>
  eventually(() => addressOf(page) === expected, `${what}: the address is not ${expected}`);

test('back, forward and reload keep the screen of the address', async ({
  page,
  gotoApp,
  seed,
  baseUrl,
}) => {
  const article = `${baseUrl}/api/article/pokalabend`;
  const articleAddress = `/start/article?url=${encodeURIComponent(article)}&autoplay=false`;
  await launchReturning({ seed, gotoApp });
  await waitForText(page, START, 'start page not shown');
  await atAddress(page, '/', 'the start page');

  await page.getByText(START, { exact: true }).first().click();
  await waitForText(page, article, 'article not opened');
  await atAddress(page, articleAddress, 'the article');

  await page.goBack();
  await waitForText(page, START, 'browser back did not return to the start page');
  await atAddress(page, '/', 'back on the start page');

  await page.goForward();
  await waitForText(page, article, 'browser forward did not reopen the article');

  await page.reload({ waitUntil: 'load' });
  await waitForText(page, article, 'the reload lost the article');
  await atAddress(page, articleAddress, 'the reloaded article');
  // the reloaded stack still has the start page beneath
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await waitForText(page, START, 'the back arrow after the reload did not lead home');

  await page
    .getByRole('tab', { name: /Ergebnisse$/ })
    .first()
    .click();
  await waitForText(page, 'Live und Ergebnisse', 'results tab not opened');
  await atAddress(page, '/live', 'the results tab');
  await page.goBack();
  await waitForText(page, START, 'browser back did not return from the results tab');
});

test('a match opens with a back arrow, and the Fußball tab stays its own address', async ({
  page,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await page
    .getByRole('tab', { name: /^Fußball \(/ })
    .first()
    .click();
  await page.getByText('Live: Der Spieltag im Überblick', { exact: true }).first().click();
  await waitForText(page, 'Spiel', 'the match screen did not open');
  if (!addressOf(page).startsWith('/start/match-center?url=')) {
    throw new Error(`the match has the address ${addressOf(page)}`);
  }
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await eventually(async () => !(await visible(page, 'Spiel')), 'the back arrow did not leave');
});

test(
  'the gear opens the settings in the Home tab, with the tab bar and a way back',
  async ({ page, gotoApp, seed }) => {
    await launchReturning({ seed, gotoApp });
    await waitForText(page, START, 'start page not shown');
    await page.getByRole('button', { name: 'Einstellungen' }).first().click();
    await waitForText(page, 'Tipps anzeigen', 'settings not opened');
    await atAddress(page, '/start/settings', 'the settings');
    await eventually(
      () =>
        page
          .getByRole('tab', { name: /Newsticker$/ })
          .first()
          .isVisible(),
      'the tab bar is hidden under the settings',
    );
    if ((await page.title()) !== 'Einstellungen – Quorvel') {
      throw new Error(`the settings' page title is ${await page.title()}`);
    }
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, 'Tipps anzeigen', 'the reload lost the settings');
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await waitForText(page, START, 'the back arrow of the settings did not lead home');
  },
  { viewports: ['phone'] },
);
