// The results tab of an event and its landscape full table: from the long jump's card in the live
// center, filtered to track and field, to the match center's results tab with its rounds in order,
// then the tries table and back.
const { test, eventually, launchReturning, waitForText, quiet } = require('./fixtures');
const { eventCard, filterChip, stepToCard } = require('./screenRoads');

/**
 * Opens the results tab of an event from the live center: the track-and-field chip, then the card
 * of the event whose header holds the text, whose match center opens on its results; waits for
 * the event's rounds.
 */
async function openEventResults(app, cardText, rounds, beforePress) {
  const { page } = app;
  await launchReturning(app);
  const resultsTab = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => resultsTab.isVisible(), 'the tab bar is not shown');
  await resultsTab.click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
  await eventually(() => filterChip(page, 'Leichtathletik').isVisible(), 'no track-and-field chip');
  await filterChip(page, 'Leichtathletik').click();
  const card = eventCard(page, cardText);
  await eventually(
    async () => (await stepToCard(page, card)) === 'shown',
    `no card of ${cardText}`,
  );
  if (beforePress) await beforePress();
  await card.click();
  await eventually(
    async () => (await page.getByTestId('round-results-label').count()) === rounds,
    `the results tab does not show the ${rounds} rounds of ${cardText}`,
  );
}

const openLongJumpResults = (app) => openEventResults(app, 'WEITSPRUNG', 3);

const labels = (page) => page.getByTestId('round-results-label').allInnerTexts();

test("an event's results tab shows its rounds in order with the team-logo lists", async ({
  app,
}) => {
  const { page } = app;
  await openLongJumpResults(app);
  // Round orders 10, 9 and 2, highest first, whatever the document's order.
  await eventually(
    async () =>
      JSON.stringify(await labels(page)) ===
      JSON.stringify([
        'FINALE, 30.12.2026',
        'QUALIFIKATION GRUPPE B, 30.12.2026',
        'QUALIFIKATION GRUPPE A, 30.12.2026',
      ]),
    `the rounds are out of order: ${JSON.stringify(await labels(page))}`,
  );
  // The team-logo variant: no column heads, a "Platz" and result-name line instead.
  const final = page.getByTestId('round-results').first();
  await eventually(
    async () => (await final.getByTestId('round-results-names').innerText()).includes('Weite'),
    'the result-name line is missing',
  );
  if (await final.getByTestId('data-table-header').count()) {
    throw new Error('the team-logo list shows a table header');
  }
  // The live center below holds the same figures: look on the results tab only.
  const tab = page.getByTestId('generic-results');
  const shown = (text) => tab.getByText(text, { exact: true }).first().isVisible();
  await eventually(() => shown('6,84'), 'the winning jump is not shown');
  await eventually(() => shown('Stand: 18:42 Uhr'), 'no time of the latest result');
  // A qualifying rank reads as text with its mark.
  await eventually(() => shown('1q'), 'no qualifying rank');
});

test("an event's full table opens in landscape with one column per try and closes back", async ({
  app,
}) => {
  const { page, viewport } = app;
  await openLongJumpResults(app);
  const final = page.getByTestId('round-results').first();
  await final.getByRole('button', { name: /VOLLANSICHT/i }).click();
  const frame = page.getByTestId('landscape-fullscreen');
  await eventually(() => frame.isVisible(), 'the full table did not open');
  const title = frame.getByText('Weitsprung U20', { exact: true });
  await eventually(() => title.isVisible(), 'the full table has no title');
  for (const head of [
    'Platz',
    'Ergebnis',
    '1. Versuch',
    '2. Versuch',
    '3. Versuch',
    '4. Versuch',
  ]) {
    await eventually(
      () => frame.getByText(head, { exact: true }).first().isVisible(),
      `no column "${head}"`,
    );
  }
  await eventually(
    () => frame.getByText('x = Fehlversuch, - = ausgelassen', { exact: true }).isVisible(),
    'no legend',
  );
  // The title runs along the long side of the window: turned on the upright phone, as it is.
  const box = await title.boundingBox();
  const along = viewport.height > viewport.width ? box.height > box.width : box.width > box.height;
  if (!along) throw new Error(`the full table is not in landscape: ${JSON.stringify(box)}`);
  await frame.getByRole('button', { name: 'Zurück' }).click();
  await eventually(async () => !(await frame.count()), 'the full table did not close');
  // Back on the results tab as it was left.
  await eventually(
    () => page.getByTestId('generic-results').getByText('FINALE, 30.12.2026').isVisible(),
    'the results tab is not shown again',
  );
});

test("an event's full table of a heights round shows the attempts per height", async ({ app }) => {
  const { page, screenshot } = app;
  await openEventResults(app, 'HOCHSPRUNG', 2);
  await page
    .getByTestId('round-results')
    .first()
    .getByRole('button', { name: /VOLLANSICHT/i })
    .click();
  const frame = page.getByTestId('landscape-fullscreen');
  for (const head of ['2,15 m', '2,20 m', '2,24 m', '2,27 m', '2,30 m']) {
    await eventually(
      () => frame.getByText(head, { exact: true }).isVisible(),
      `no column of the height ${head}`,
    );
  }
  await eventually(() => frame.getByText('xxo', { exact: true }).isVisible(), 'no attempts');
  await quiet(page);
  await screenshot('full-table-heights');
});

for (const mode of ['light', 'dark']) {
  test(`screenshots of an event's results tab and full table in ${mode} mode`, async ({ app }) => {
    const { page, seed, screenshot } = app;
    await seed({ '@settings.darkmode': mode });
    await openEventResults(app, 'WEITSPRUNG', 3, () => screenshot(`livecenter-event-${mode}`));
    await quiet(page);
    await screenshot(`results-tab-${mode}`);
    await page
      .getByTestId('round-results')
      .first()
      .getByRole('button', { name: /VOLLANSICHT/i })
      .click();
    await waitForText(page, '1. Versuch', 'the full table did not open');
    await quiet(page);
    await screenshot(`full-table-${mode}`);
  });
}
