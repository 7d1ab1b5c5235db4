// The competition and topic centers in the browser: a center opened from the start page with its
// server tabs, the matchday picker and a pick that a refresh keeps, the statistics and rankings tabs,
// the web include of a match with a link into the app, a news tab, and the Olympics' topic center,
// in both colour schemes.
const { test, eventually, waitForText, launchReturning, quiet } = require('./fixtures');

const START_TEASER = 'Pokalabend mit Verlängerung';

const topTab = (page, name) =>
  page.getByRole('tab', { name: new RegExp(`^${name} \\(Element \\d+ von \\d+\\)$`) }).first();

/** Waits for the center's header to show the title. */
const waitForTitle = (page, title) =>
  eventually(
    () =>
      page.getByTestId('competition-center-header').getByText(title, { exact: true }).isVisible(),
    `the center is not titled ${title}`,
  );

/** The include frame of the web-include tab, once its page has loaded. */
const includeFrame = (page) => page.frameLocator('[data-testid="webview-ticker"] iframe');

/** Opens the Bundesliga center through the "Ergebnisse" link of the start page's first teaser. */
async function openBundesliga(context, settings = {}) {
  const { page, seed } = context;
  await seed(settings);
  await launchReturning(context);
  await waitForText(page, START_TEASER, 'the start page is not shown');
  await page.getByTestId('result-link').first().click();
  await waitForTitle(page, 'Bundesliga');
}

for (const mode of ['light', 'dark']) {
  test(`a competition center opens from the start page with its server tabs (${mode})`, async ({
    app,
  }) => {
    const { page, screenshot } = app;
    await openBundesliga(app, { '@settings.darkmode': mode });
    const names = [
      'Spiele',
      'Tabelle',
      'Liveticker',
      'News',
      'Tore im Video',
      'Analyse',
      'Stimmen',
      'Spielplan',
      'Torjäger',
      'Fairplay',
      'Laufleistung',
      'Teamstatistik',
      'Zweikämpfe',
    ];
    for (const [index, name] of names.entries()) {
      await eventually(
        () => page.getByRole('tab', { name: `${name} (Element ${index + 1} von 13)` }).isVisible(),
        `the tab ${name} is missing`,
      );
    }
    // the link names the matchdays: the current one, selected by the bar above the list
    await waitForText(page, '17. Spieltag', 'the matchday tab is not on the current matchday');
    await waitForText(page, 'Alemannia Steinfurt', 'the matchday tab shows no matches');
    await screenshot(`competition-center-matchday-${mode}`);
    await topTab(page, 'Liveticker').click();
    await eventually(
      () => includeFrame(page).getByText('Anpfiff. Der Ball rollt.').isVisible(),
      'the web include of the live ticker is not loaded',
    );
    const address = await page.locator('[data-testid="webview-ticker"] iframe').getAttribute('src');
    const expected = `darkmode=${mode === 'dark'}&sm_consent=false&fontsize=16&platform_os=web`;
    if (!address.endsWith(expected)) throw new Error(`the include address is ${address}`);
    await screenshot(`competition-center-${mode}`);
    await topTab(page, 'News').click();
    await waitForText(page, 'Der Spieltag in der Analyse', 'the news tab shows no teasers');
    await screenshot(`competition-center-news-${mode}`);
  });

  test(`a competition center's table tab shows the standings with their marks (${mode})`, async ({
    app,
  }) => {
    const { page, screenshot } = app;
    await openBundesliga(app, { '@settings.darkmode': mode });
    await topTab(page, 'Tabelle').click();
    await eventually(
      () =>
        page
          .getByLabel(/^Eintracht Weststadt Platz 4 Spiele 16 Tore \d+ Gegentore \d+ Differenz/)
          .first()
          .isVisible(),
      'the table shows no standings',
    );
    await waitForText(page, '17. Spieltag', 'the table is not on the current matchday');
    await waitForText(
      page,
      'Platz 16: Relegation, Platz 17 und 18: Abstieg',
      'the comment is missing',
    );
    // the first place is inside the Champions League mark, the last in the relegation mark
    const border = (place) =>
      page
        .getByLabel(new RegExp(` Platz ${place} Spiele`))
        .first()
        .evaluate((row) => getComputedStyle(row).borderLeftColor);
    const marks = [await border(1), await border(18)];
    if (mode === 'light' && marks.join() !== 'rgb(34, 187, 50),rgb(254, 44, 85)')
      throw new Error(`the marks of places 1 and 18 are ${marks}`);
    await screenshot(`competition-center-table-${mode}`);
  });
}

test('the table moves a live team on its poll; table type and matchday change the table', async ({
  app,
}) => {
  const { page } = app;
  await openBundesliga(app);
  await topTab(page, 'Tabelle').click();
  // the live match of FC Nordstadt changes its score between two polls of the table
  const rank = async () => {
    const label = await page
      .getByLabel(/^FC Nordstadt Platz \d+ /)
      .first()
      .getAttribute('aria-label')
      .catch(() => null);
    return label && /Platz (\d+)/.exec(label)[1];
  };
  const before = await eventually(rank, 'FC Nordstadt is not in the table');
  await eventually(
    async () => ![null, before].includes(await rank()),
    `FC Nordstadt stays on place ${before} through the polls`,
  );
  // the home table of the current matchday: eight or nine home matches each
  await page.getByRole('link', { name: /^Heim \(/ }).click();
  await eventually(
    () =>
      page
        .getByLabel(/ Platz 1 Spiele [89] /)
        .first()
        .isVisible(),
    'the home table is not shown',
  );
  // an earlier matchday keeps the chosen table type; in its overall table FC Nordstadt has played
  // 16 matches, not the 17 of the live table
  await page
    .getByTestId('subset-selector')
    .filter({ visible: true })
    .getByRole('button', { name: 'Zurück' })
    .click();
  await waitForText(page, '16. Spieltag', 'the previous arrow does not move back');
  await page.getByRole('link', { name: /^Gesamt \(/ }).click();
  await eventually(
    () =>
      page
        .getByLabel(/ Platz 1 Spiele 16 /)
        .first()
        .isVisible(),
    'the table of the 16th matchday is not shown',
  );
});

test('the selector bar moves to the next matchday and its list picks another', async ({ app }) => {
  const { page, screenshot } = app;
  await openBundesliga(app);
  await waitForText(page, '17. Spieltag', 'the matchday tab is not on the current matchday');
  await page.getByRole('button', { name: 'Vor' }).first().click();
  await waitForText(page, '18. Spieltag', 'the next arrow does not move on');
  await page.getByRole('button', { name: '18. Spieltag' }).first().click();
  await waitForText(page, 'Auswahl', 'the list of matchdays does not open');
  await screenshot('subset-selection');
  await page.getByRole('button', { name: '3. Spieltag', exact: true }).click();
  await waitForText(page, '3. Spieltag', 'the picked matchday is not shown');
  await eventually(
    async () => (await page.getByText('Auswahl', { exact: true }).count()) === 0,
    'the list does not close',
  );
  // the sample league's current (17th) matchday begins today, a week after the one before
  const third = new Date();
  third.setDate(third.getDate() - 14 * 7);
  const day = (n) => String(n).padStart(2, '0');
  const date = `${day(third.getDate())}.${day(third.getMonth() + 1)}.${third.getFullYear()}`;
  await waitForText(page, date, 'the list of the third matchday is not shown');
});

test(
  "a pick keeps its matchday when the season is refreshed, over the address's matchday",
  { tag: '@phone' },
  async ({ app }) => {
    const { page, gotoApp, seed, baseUrl } = app;
    await seed({ alreadyLaunched: 'true' });
    const menu = `${baseUrl}/api/competitioncenter/competition-menu/12?matchday=12`;
    await gotoApp('/start/competition?url=' + encodeURIComponent(menu));
    await waitForText(page, '12. Spieltag', "the tab is not on the address's matchday");
    await page.getByRole('button', { name: 'Vor' }).first().click();
    await waitForText(page, '13. Spieltag', 'the next arrow does not move on');
    // back from the background the season is asked for again, its live minute moved on
    const season = page.waitForResponse((response) =>
      /\/api\/centers\/matches\?path=%2Fsp1%2Fco12%2Fse2026&/.test(response.url()),
    );
    for (const hidden of [true, false]) {
      await page.evaluate((isHidden) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (isHidden ? 'hidden' : 'visible'),
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    }
    await season;
    await quiet(page);
    await waitForText(page, '13. Spieltag', 'the refresh took the pick back');
  },
);

test('a statistics tab shows its cards and tables, a rankings tab its rankings', async ({
  app,
}) => {
  const { page, gotoApp, baseUrl, screenshot } = app;
  await openBundesliga(app);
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
  await waitForTitle(page, 'Tour de France 2024');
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

test('a link in the web include opens its screen in the app', async ({ app }) => {
  const { page } = app;
  await openBundesliga(app);
  await topTab(page, 'Liveticker').click();
  const link = includeFrame(page).getByText('Zur Spielanalyse', { exact: true });
  await eventually(() => link.isVisible(), 'the include has no link');
  await link.click();
  await waitForText(page, 'Der Spieltag in der Analyse', 'the mapped article is not opened');
});

test('the Olympics topic center shows its icon and its result tabs', async ({ app }) => {
  const { page, gotoApp, seed, screenshot, baseUrl } = app;
  await seed({ alreadyLaunched: 'true' });
  const url = `${baseUrl}/api/competitioncenter/topic-menu/5229#/ergebnisse`;
  await gotoApp('/start/topic?url=' + encodeURIComponent(url));
  await waitForTitle(page, 'Olympia 2024');
  await eventually(
    () =>
      page
        .getByTestId('competition-logo')
        .locator('img')
        .evaluate((image) => image.complete && image.naturalWidth > 0),
    'the olympic icon is not loaded',
  );
  await eventually(
    () => page.getByRole('tab', { name: 'Skispringen (Element 4 von 8)' }).isVisible(),
    'the results tab is missing',
  );
  await page.getByRole('tab', { name: 'Skispringen (Element 4 von 8)' }).click();
  await waitForText(page, 'Max Berger', 'the results tab shows no result list');
  await screenshot('topic-center');
});
