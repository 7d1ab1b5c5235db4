// The team center: a tap on a team in the match center's header opens the team's page with the
// tabs of its menu; the squad tab lists the players by role and opens their player cards, a
// statistics tab its table, the facts tab the venue, a row of the table opens another team's
// center; the back arrow returns to the match.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

// The card (the pressable frame) of the day on show that shows the text.
const cardWith = (page, text) =>
  shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) }).first();

test('a team in the match header opens its team center with the squad and other tabs', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await launchReturning(app);
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  const card = cardWith(page, 'FC Nordstadt');
  await eventually(() => card.isVisible(), 'no live card of FC Nordstadt');
  await card.click();

  const home = page.getByTestId('match-team-home').first();
  await eventually(() => home.isVisible(), 'the match center did not open');
  await home.click();

  const title = page.getByTestId('header').filter({ hasText: 'FC Nordstadt' }).first();
  await eventually(() => title.isVisible(), 'the team center did not open');
  for (const name of ['Spielplan', 'Kader', 'Tabelle', 'Torjäger', 'Infos']) {
    await eventually(() => tab(page, name).isVisible(), `the team center has no tab ${name}`);
  }
  // the fixtures open on a month with the team's matches
  await eventually(
    () =>
      page
        .getByTestId('team-fixtures')
        .filter({ visible: true })
        .getByText('FC Nordstadt')
        .first()
        .isVisible(),
    'the fixtures show no match of the team',
  );

  await tab(page, 'Kader').click();
  const squad = page.getByTestId('team-squad').filter({ visible: true });
  await eventually(() => squad.getByText('Torwart', { exact: true }).isVisible(), 'no goalkeepers');
  await eventually(() => squad.getByText('Mats Keller').isVisible(), 'the squad lists no player');
  await waitForText(page, 'Co-Trainer', 'the squad has no staff');
  await screenshot('team-center-squad');

  // a player of the squad opens his card with its tabs, a coach his coach view; each closes back
  const cardTab = page.getByRole('tab', { name: /^Profil/ }).first();
  const close = page.getByTestId('player-card-close').filter({ visible: true }).first();
  await squad.getByText('Mats Keller').click();
  await eventually(() => cardTab.isVisible(), 'the player card did not open');
  await close.click();
  await eventually(async () => !(await cardTab.isVisible()), 'the player card stayed open');
  const coach = squad.getByText('Jonas Horn');
  await coach.scrollIntoViewIfNeeded();
  await coach.click();
  await waitForText(page, 'TEAMHISTORIE', 'the coach view did not open');
  if (await cardTab.isVisible()) throw new Error('the coach view shows the player tabs');
  await close.click();
  await eventually(() => squad.getByText('Mats Keller').isVisible(), 'the squad did not come back');

  await tab(page, 'Torjäger').click();
  await eventually(
    () =>
      page
        .getByRole('link', { name: /^Landespokal/ })
        .first()
        .isVisible(),
    'the statistics show no competition chips',
  );
  await tab(page, 'Infos').click();
  await waitForText(page, 'Nordstadt-Arena', 'the facts show no venue');
  await waitForText(page, '14.05.1903', 'the facts show no foundation date');

  // a row of the team's table opens that team's center; back leads to the first team, then the match
  await tab(page, 'Tabelle').click();
  const back = page.getByTestId('header-left').filter({ visible: true }).first();
  const row = page.getByText('Hafenstadt', { exact: true }).filter({ visible: true }).first();
  await eventually(() => row.isVisible(), 'the table shows no SV Hafenstadt');
  await row.click();
  const other = page.getByTestId('header').filter({ hasText: 'SV Hafenstadt' }).first();
  await eventually(() => other.isVisible(), 'the table row did not open its team center');
  await back.click();
  await eventually(() => title.isVisible(), 'the back arrow did not return to the first team');
  await back.click();
  await eventually(() => home.isVisible(), 'the back arrow did not return to the match');
});
