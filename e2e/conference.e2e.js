// The conference center: opened from the live center's conference card, it names the conference
// after its competition, shows the conference ticker, the matches and the table as tabs, and
// plays the conference audio in the mini player.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

const CONFERENCE_TITLE = 'Bundesliga-Konferenz, 17. Spieltag';

test('the conference center shows its tabs and plays its audio in the mini player', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await launchReturning(app);
  await page
    .getByRole('tab', { name: /Ergebnisse/ })
    .first()
    .click();
  const card = shownDay(page).getByTestId('conference-card').first();
  await eventually(() => card.isVisible(), 'the live center shows no conference card');
  await card.getByText('in der Konferenz verfolgen').click();

  const header = page.getByTestId('competition-center-header');
  await eventually(
    () => header.getByText('Bundesliga-Konferenz', { exact: true }).isVisible(),
    'the conference center is not titled after its competition',
  );
  // the conference ticker first: the entries of every match of the conference
  await waitForText(
    page,
    'Tor für Kleinfeld! Ein Schuss aus 18 Metern ins lange Eck.',
    'no ticker',
  );
  await waitForText(page, 'Wieder Uferhausen: ein Konter zum 2:0.', 'the ticker lacks a match');
  await screenshot('conference-ticker');

  await header.getByText('Live Audio', { exact: true }).click();
  await eventually(
    async () => (await page.getByTestId('mini-player-title').innerText()) === CONFERENCE_TITLE,
    'the conference audio does not play in the mini player',
  );
  await eventually(
    () => page.getByRole('button', { name: 'Audio pausieren' }).first().isVisible(),
    'the conference audio does not play',
  );

  await page
    .getByRole('tab', { name: /^Spiele/ })
    .first()
    .click();
  await eventually(
    // the live center's day below holds the match too, hidden
    () => page.locator('text="Union Brückendorf" >> visible=true').count(),
    'the matches tab shows no match of the conference',
  );
  await screenshot('conference-matches');
  await page
    .getByRole('tab', { name: /^Tabelle/ })
    .first()
    .click();
  await eventually(
    () => page.locator('text="Pkt." >> visible=true').count(),
    'the table tab is not shown',
  );

  await header.getByRole('button', { name: 'Zurück' }).click();
  await waitForText(page, 'Live und Ergebnisse', 'the way back does not lead to the live center');
  // the audio plays on in the mini player
  await eventually(
    async () => (await page.getByTestId('mini-player-title').innerText()) === CONFERENCE_TITLE,
    'the conference audio stopped with the center',
  );
});
