// The match center's lineup and statistics tabs: a football match shows both teams on the pitch
// with the bench below, and its team statistics their pairs of bars.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

test('a match center shows its lineup on the pitch and its statistics as bars', async ({ app }) => {
  const { page, screenshot } = app;
  await launchReturning(app);
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
  // The day's list can hold several cards, so the one wanted is found by a team name inside it;
  // the exact match keeps longer texts that merely contain the name from counting.
  const card = shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText('VfB Seeburg', { exact: true }) })
    .first();
  await eventually(() => card.isVisible(), 'no card of the finished match');
  await card.click();

  await page
    .getByRole('tab', { name: /^Aufstellung/ })
    .first()
    .click();
  // Hidden copies of the pitch are passed over, and the later checks search inside this one alone.
  const pitch = page.getByTestId('lineup-field').filter({ visible: true }).first();
  await eventually(() => pitch.isVisible(), 'the lineup tab shows no pitch');
  // Two teams of eleven make 22. The count is read at once without waiting, so it is polled until
  // the last player is drawn.
  await eventually(
    async () => (await pitch.getByTestId('lineup-player').count()) === 22,
    'the pitch does not show both elevens',
  );
  // The space after the 1 ends the shirt number: a label with "Nummer 1 " matches, one with
  // "Nummer 12 " does not. A count of 0 is falsy, so the polling goes on until each side's
  // goalkeeper is there.
  for (const side of ['Heim', 'Auswärts']) {
    const half = pitch.locator(`[aria-label^="${side} Aufstellung Torwart Nummer 1 "]`);
    await eventually(() => half.count(), `the pitch has no ${side} half`);
  }
  await waitForText(page, 'Reservebank', 'the lineup tab shows no bench');
  await waitForText(page, 'Felix Zwayer (Deutschland)', 'the lineup tab shows no referee');
  await screenshot('match-center-lineup');

  await page
    .getByRole('tab', { name: /^Statistik/ })
    .first()
    .click();
  const bars = page.getByTestId('bar-stats').filter({ visible: true }).first();
  await eventually(() => bars.isVisible(), 'the statistics tab shows no bars');
  await eventually(
    () => bars.getByText('Ballbesitz', { exact: true }).isVisible(),
    'the statistics show no ball possession',
  );
  await eventually(
    () => bars.getByText('54,60%', { exact: true }).isVisible(),
    'the ball possession has no percentage',
  );
  // Exactly 16 cards must stand inside the visible bars; a missing card fails the test just as an
  // extra one does.
  await eventually(
    async () => (await bars.getByTestId('bar-stats-card').count()) === 16,
    'the statistics do not show one card per titled figure',
  );
  await screenshot('match-center-statistics');
});
