// The bell of a live card in the live center sets and clears the match's live alarm on the server through the push
// provider, and shows what the server answered.
const { test, eventually, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

test('the bell of a live card toggles its alarm through the push provider', async ({
  page,
  seed,
  gotoApp,
}) => {
  await seed({
    alreadyLaunched: 'true',
    '@zoziveriz.pushToken': { token: 'e2e-card-bell', os: 'web' },
  });
  await gotoApp('/');
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  await waitForText(page, 'FC Nordstadt', 'no live card');
  const card = shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText('FC Nordstadt', { exact: true }) })
    .first();
  const bell = card.getByTestId('alarm-button');
  const label = () => bell.getAttribute('aria-label');
  await eventually(async () => (await label()) === 'Alarm verfügbar', 'the bell is not shown');

  await bell.click();
  await eventually(
    async () => (await label()) === 'Alarm aktiviert',
    'the bell did not set the alarm',
  );
  await bell.click();
  await eventually(
    async () => (await label()) === 'Alarm verfügbar',
    'the bell did not clear the alarm',
  );
});
