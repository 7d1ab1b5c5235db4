// The player card: a player named in a live match's ticker opens his card over the match center,
// with his profile, his season figures and his figures in that match as tabs; the close button
// brings the ticker back.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

test('a player in the ticker opens the player card with its tabs, and the card closes back', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await launchReturning(app);
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
  const card = shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText('FC Nordstadt', { exact: true }) })
    .first();
  await eventually(() => card.isVisible(), 'no live card');
  await card.click();
  const tickerTab = page.getByRole('tab', { name: /^Ticker/ }).first();
  await eventually(() => tickerTab.isVisible(), 'the match center has no ticker tab');
  await tickerTab.click();

  // the yellow card of Hafenstadt's Berg, further down the ticker
  const berg = page.getByRole('button', { name: /Dirk Berg/ }).first();
  await eventually(async () => {
    if (await berg.isVisible()) return true;
    if ((await berg.count()) > 0) await berg.scrollIntoViewIfNeeded();
    await page.getByTestId('ticker-list').first().hover();
    await page.mouse.wheel(0, 600);
    return false;
  }, 'the ticker names no Dirk Berg');
  await berg.click();

  // the card: his header over the profile tab
  await waitForText(page, 'Berg', 'the player card did not open');
  const tab = (name) => page.getByRole('tab', { name }).first();
  await eventually(() => tab('Profil').isVisible(), 'the card has no profile tab');
  await waitForText(page, 'Abwehr', 'the profile shows no position');
  const history = page.getByTestId('club-history-item');
  await eventually(
    async () => (await history.allInnerTexts()).join(' | ').replace(/\s+/g, ' '),
    'the profile shows no club history',
  );
  const clubs = (await history.allInnerTexts()).map((line) => line.replace(/\s+/g, ' ').trim());
  if (clubs.join(' | ') !== '2020-2026 SV Hafenstadt | 2014-2020 TSV Bergheim') {
    throw new Error(`the club history reads ${clubs.join(' | ')}`);
  }
  await screenshot('player-card-profile');

  // the season: summed over the competitions, the top speed sent with a decimal comma
  await tab('Saison').click();
  const sources = page.getByTestId('competition-list').first();
  await eventually(
    async () =>
      (await sources.innerText().catch(() => '')) ===
      'Daten setzen sich aus folgenden Wettbewerben zusammen: Bundesliga und DFB-Pokal',
    'no season sources',
  );
  await eventually(
    async () => (await page.getByTestId('speed-value').first().innerText()) === '33,50',
    'the season shows another top speed',
  );

  // the match he was opened from
  await tab('Spieldaten').click();
  await waitForText(page, 'GEFOULT WORDEN', 'the card has no figures of the match');
  await waitForText(page, '11,0 km', 'the match figures show no distance');
  await screenshot('player-card-match');

  // the close button leaves the card: the ticker is back
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await eventually(async () => !(await tab('Spieldaten').isVisible()), 'the card stayed open');
  await eventually(() => tickerTab.isVisible(), 'the match center did not come back');
});
