// The statistics and rankings of the competition centers in the browser: the Bundesliga's scorer
// overview with its cards, a statistic's whole list and the duels tab, then the Tour de France's
// rankings with a ranking's whole list.
const { test, eventually, waitForText, launchReturning } = require('./fixtures');

const topTab = (page, name) =>
  page.getByRole('tab', { name: new RegExp(`^${name} \\(Element \\d+ von \\d+\\)$`) }).first();

const headerTitle = (page, title) =>
  eventually(
    () =>
      page.getByTestId('competition-center-header').getByText(title, { exact: true }).isVisible(),
    `the center is not titled ${title}`,
  );

test('a statistics tab shows its cards and tables, a rankings tab its rankings', async ({
  app,
}) => {
  const { page, gotoApp, baseUrl, screenshot } = app;
  await launchReturning(app);
  await waitForText(page, 'Pokalabend mit Verlängerung', 'the start page is not shown');
  await page.getByTestId('result-link').first().click();
  await headerTitle(page, 'Bundesliga');
  await topTab(page, 'Torjäger').click();
  // a card per statistic, three rows each, the leader's goals growing with the polls
  await eventually(
    () =>
      page
        .getByLabel(/^Ada Kramer Platz 1 Spiele 16 Tore \d+$/)
        .first()
        .isVisible(),
    'the goalscorers card shows no rows',
  );
  await waitForText(page, 'Scorerpunkte', 'the scorer points card is missing');
  const showAll = page.getByRole('button', { name: 'Alle Anzeigen' });
  await eventually(async () => (await showAll.count()) === 4, 'not one card per statistic');
  await screenshot('statistics-overview');
  await showAll.first().click();
  // the whole list under a back header titled with the statistic
  await eventually(
    () => page.getByLabel(/^Noah Richter Platz 10 Spiele 16 Tore 9$/).isVisible(),
    'the whole list does not show the tenth row',
  );
  await screenshot('statistics-all');
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await topTab(page, 'Zweikämpfe').click();
  await eventually(
    () => page.getByLabel(/^Ada Kramer Platz 1 Spiele 16 Zweikampfquote 66.7%$/).isVisible(),
    'the duels tab shows no table',
  );

  const tour = `${baseUrl}/api/competitioncenter/competition-menu/698`;
  await gotoApp('/start/competition?url=' + encodeURIComponent(tour));
  await headerTitle(page, 'Tour de France 2024');
  // the item named "Fahrerwertung" is the tab "Wertungen"
  await topTab(page, 'Wertungen').click();
  await waitForText(page, 'Gesamtwertung', 'the overall ranking is missing');
  await waitForText(page, '83:38:56', "the winner's time is missing");
  await waitForText(page, '+ 06:14', 'the gap of the second is missing');
  await screenshot('rankings-overview');
  await page.getByRole('button', { name: 'Alle Anzeigen' }).first().click();
  await eventually(
    () => page.getByLabel('Platz 8 Matt Halvorsen Team Kieswerk + 25:42').isVisible(),
    'the whole ranking does not show its last place',
  );
  await screenshot('rankings-all');
});
