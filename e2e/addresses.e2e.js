// The web build's addresses: in-app navigation changes the address, and the browser's back,
// forward and reload buttons keep the app on the screen the address names.
const { test, eventually, visible, waitForText, launchReturning } = require('./fixtures');

const START = 'Pokalabend mit Verlängerung';
/**
 * Leaves out the origin, so the expected values do not depend on the host or port under test.
 */
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Polls, because the address may follow the visible screen with a delay.
 */
const atAddress = (page, expected, what) =>
  eventually(() => addressOf(page) === expected, `${what}: the address is not ${expected}`);

test('back, forward and reload keep the screen of the address', async ({ page, gotoApp, seed }) => {
  // This text serves twice: it opens the match, and its return shows that the category is still
  // selected after going back.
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
  // Just the start is compared, since the match's own URL follows as the parameter value. The full
  // address is kept afterwards so that forward and reload can be held to exactly the same one.
  if (!addressOf(page).startsWith('/start/match-center?url=')) {
    throw new Error(`the match has the address ${addressOf(page)}`);
  }
  const matchAddress = addressOf(page);

  await page.goBack();
  await waitForText(page, TEASER, 'browser back did not return to the category');
  // Choosing the category did not add an address of its own: one step back from the match gives
  // "/" while the category's teaser is showing.
  await atAddress(page, '/', 'back on the home screen');

  await page.goForward();
  await eventually(matchShown, 'browser forward did not reopen the match');
  // Screen and address are checked separately, because either could change without the other.
  await atAddress(page, matchAddress, 'forward to the match');

  await page.reload({ waitUntil: 'load' });
  await eventually(matchShown, 'the reload lost the match');
  await atAddress(page, matchAddress, 'the reloaded match');
  // the reloaded stack still has the home screen beneath, reached by the back arrow
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await waitForText(page, START, 'the back arrow after the reload did not lead home');

  // The personal tab does get an address and a history entry, so browser back leads from it to the
  // start page.
  await page.getByRole('tab', { name: 'Favoriten' }).first().click();
  await atAddress(page, '/meine', 'the personal tab');
  await page.goBack();
  await waitForText(page, START, 'browser back did not return from the personal tab');
});

test(
  'the gear opens the settings above the tabs; a reload there, which no address may ask for, starts at the start page',
  { tag: '@phone' },
  async ({ page, gotoApp, seed }) => {
    await launchReturning({ seed, gotoApp });
    await waitForText(page, START, 'start page not shown');
    await page.getByRole('button', { name: 'Einstellungen' }).first().click();
    await waitForText(page, 'Tipps anzeigen', 'settings not opened');
    await atAddress(page, '/settings', 'the settings');
    // The title is read once without polling, so it must already be set when the address has
    // changed.
    if ((await page.title()) !== 'Einstellungen – Quorvel') {
      throw new Error(`the settings' page title is ${await page.title()}`);
    }
    // the close button leads to the Home tab
    await page.getByRole('button', { name: 'Schliessen' }).first().click();
    await waitForText(page, START, 'the close button of the settings did not lead home');
    await atAddress(page, '/', 'back home');

    await page.getByRole('button', { name: 'Einstellungen' }).first().click();
    await waitForText(page, 'Tipps anzeigen', 'settings not opened again');
    // The address is still "/settings" at this point, but a fresh load must not restore that
    // screen, unlike the match address in the test above.
    await page.reload({ waitUntil: 'load' });
    await waitForText(
      page,
      START,
      'the reload of a settings address did not start at the start page',
    );
    // nor does a typed address open the debug screen
    await gotoApp('/dev-info');
    // Waiting for the start page comes first. Looking for the debug text straight away would pass
    // simply because nothing had been drawn yet.
    await waitForText(page, START, 'the address of the debug screen opened something');
    if (await visible(page, 'PushToken')) throw new Error('the debug screen opened by address');
  },
);
