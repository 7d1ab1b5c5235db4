// The live tickers: a live match's ticker tab in the match center shows its timeline, and a new
// entry appears on the next poll without a reload; the Champions League center's conference tab
// lists the entries of several matches, newest first; in the light and the dark mode.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { shownDay } = require('./screenRoads');

const ticker = (page) => page.getByTestId('ticker-list').first();

for (const mode of ['light', 'dark']) {
  test(`a live match's ticker tab shows its timeline and grows on the next poll (${mode})`, async ({
    app,
  }) => {
    const { page, seed, screenshot } = app;
    await seed({ '@settings.darkmode': mode });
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
    const tab = page.getByRole('tab', { name: /^Ticker/ }).first();
    await eventually(() => tab.isVisible(), 'the match center has no ticker tab');
    await tab.click();
    await eventually(() => ticker(page).isVisible(), 'the ticker tab shows no list');
    // the newest entries stand first: the cards of the minutes since the 61st
    const first = ticker(page)
      .getByText(/^Minute \d+: Nordstadt drückt weiter\.$|^Tor für/)
      .first();
    await eventually(() => first.isVisible(), 'the ticker shows no live entry');
    const cards = ticker(page).getByTestId('ticker-card');
    const firstCount = await cards.count();
    const firstText = await first.innerText();
    await screenshot(`ticker-${mode}`);
    // the next poll brings a new entry at the top, without a reload
    await eventually(
      async () =>
        (await ticker(page)
          .getByText(/^Minute \d+: Nordstadt drückt weiter\.$|^Tor für/)
          .first()
          .innerText()) !== firstText,
      `the ticker stayed at "${firstText}"`,
      20000,
    );
    if ((await cards.count()) < firstCount) throw new Error('the ticker lost cards on a poll');
    // the summary above the entries names the scorer of the first goal
    await waitForText(page, 'A. Kramer (23.)', 'the goals overview is missing');
  });

  test(`the conference ticker lists the entries of several matches (${mode})`, async ({ app }) => {
    const { page, seed, screenshot } = app;
    await seed({ '@settings.darkmode': mode });
    await launchReturning(app, '/');
    const fussball = page.getByRole('tab', { name: /^Fußball/ }).first();
    await eventually(() => fussball.isVisible(), 'no football category');
    await fussball.click();
    await waitForText(page, 'Auswärtssieg im Achtelfinale', 'the football page is not shown');
    // the results link of the football page's Champions League teaser: the one on the page on
    // show (the neighbouring pages of the category pager hold their own)
    const width = page.viewportSize().width;
    let link;
    await eventually(async () => {
      for (const candidate of await page.getByTestId('result-link').all()) {
        const box = await candidate.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) link = candidate;
      }
      return Boolean(link);
    }, 'no results link on the football page');
    await link.click();
    const conference = page.getByRole('tab', { name: /^Konferenz/ }).first();
    await eventually(() => conference.isVisible(), 'the center has no conference tab');
    await conference.click();
    await waitForText(page, 'Lagune mit der besten Chance der ersten Halbzeit.', 'no Lagune entry');
    await waitForText(page, 'Kramer köpft zum 1:0 ein!', 'no Nordstadt entry');
    await waitForText(page, 'Nordstadt', 'no Nordstadt header');
    await waitForText(page, 'Porto Alto', 'no Porto Alto header');
    if (await page.getByText(/Auswechslung bei/).count()) {
      throw new Error('a substitution note is listed');
    }
    await screenshot(`conference-ticker-${mode}`);
  });
}
