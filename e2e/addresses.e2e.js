// The web build's addresses: in-app navigation changes the address, and the browser's back,
// forward and reload buttons keep the app on the screen the address names.
const { test, eventually, waitForText, launchReturning } = require('./harness');

const START = 'Pokalabend mit Verlängerung';
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const atAddress = (page, expected, what) =>
  eventually(() => addressOf(page) === expected, `${what}: the address is not ${expected}`);

test('back, forward and reload keep the screen of the address', async ({ page, gotoApp, seed }) => {
  const TEASER = 'Live: Der Spieltag im Überblick';
  const matchShown = () => page.getByTestId('match-center-header').first().isVisible();
  await launchReturning({ seed, gotoApp });
  await waitForText(page, START, 'start page not shown');
  await atAddress(page, '/', 'the start page');

  await page
    .getByRole('tab', { name: /^Fußball \(/ })
    .first()
    .click();
  await page.getByText(TEASER, { exact: true }).first().click();
  await eventually(matchShown, 'the match center did not open');
  if (!addressOf(page).startsWith('/start/match-center?url=')) {
    throw new Error(`the match has the address ${addressOf(page)}`);
  }
  const matchAddress = addressOf(page);

  await page.goBack();
  await waitForText(page, TEASER, 'browser back did not return to the category');
  await atAddress(page, '/', 'back on the home screen');

  await page.goForward();
  await eventually(matchShown, 'browser forward did not reopen the match');
  await atAddress(page, matchAddress, 'forward to the match');

  await page.reload({ waitUntil: 'load' });
  await eventually(matchShown, 'the reload lost the match');
  await atAddress(page, matchAddress, 'the reloaded match');
  // the reloaded stack still has the home screen beneath, reached by the back arrow
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await waitForText(page, START, 'the back arrow after the reload did not lead home');

  await page.getByRole('tab', { name: 'Favoriten' }).first().click();
  await atAddress(page, '/meine', 'the personal tab');
  await page.goBack();
  await waitForText(page, START, 'browser back did not return from the personal tab');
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
