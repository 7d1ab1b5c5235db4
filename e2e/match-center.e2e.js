// The match center: a card of the results tab opens its match with the header, the live score
// moves on without a reload, the tabs switch, a result-list event shows its results tab, and the
// back arrow returns to the card; in the light and the dark mode.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { filterChip, shownDay } = require('./screenRoads');

/**
 * The colour scheme is seeded before the launch, so the app already finds it in place when it
 * starts.
 */
async function openResults(context, mode) {
  const { page, seed } = context;
  await seed({ '@settings.darkmode': mode });
  await launchReturning(context);
  const tab = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => tab.isVisible(), 'the tab bar is not shown');
  await tab.click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
}

// The card (the pressable frame) of the day on show that shows the text.
const cardWith = (page, text) =>
  shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();

const header = (page) => page.getByTestId('match-center-header').first();

/**
 * The card locator made before the match was opened can be reused here, because a locator looks
 * its element up afresh at each check.
 */
async function goBackToCards(page, card) {
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await eventually(() => card.isVisible(), 'the back arrow did not return to the card');
}

// The loop registers two tests per mode, four in all. The mode goes into the titles and the
// screenshot names, so the runs neither share a title nor overwrite each other's pictures.
for (const mode of ['light', 'dark']) {
  test(`the match center of a live card scores on and switches its tabs (${mode})`, async ({
    app,
  }) => {
    const { page, screenshot } = app;
    await openResults(app, mode);
    const card = cardWith(page, 'FC Nordstadt');
    await eventually(() => card.isVisible(), 'no live card');
    await card.click();
    await eventually(() => header(page).isVisible(), 'the match center did not open');
    await waitForText(page, 'Bundesliga', 'the header shows no competition');
    await waitForText(page, 'Nordstadt', 'the header shows no home team');

    const score = header(page).getByTestId('match-header-score');
    const minute = header(page).getByTestId('match-header-additional');
    await eventually(() => score.isVisible(), 'the header shows no score');
    // The starting values for both waits are taken together, so a score change during the wait for
    // the minute is not lost.
    const [firstScore, firstMinute] = [await score.innerText(), await minute.innerText()];
    // Checked once and without a retry: a text such as "67. Min." passes, with or without more
    // text after it, while one that does not begin with digits, a full stop and "Min." stops the
    // test. This makes sure that the change awaited next starts from a running match minute.
    if (!/^\d+\. Min\./.test(firstMinute)) throw new Error(`the minute reads ${firstMinute}`);
    await eventually(
      async () => (await minute.innerText()) !== firstMinute,
      'the minute did not move on',
      15000,
    );
    await eventually(
      async () => (await score.innerText()) !== firstScore,
      `the score stayed at ${firstScore}`,
      25000,
    );

    // the tabs of the match's menu, the ticker among them
    await eventually(
      () =>
        page
          .getByRole('tab', { name: /^Ticker/ })
          .first()
          .isVisible(),
      'the match has no ticker tab',
    );
    // The tabs are matched by the beginning of their label, so a position or other text after the
    // name does not matter.
    await page
      .getByRole('tab', { name: /^Videos/ })
      .first()
      .click();
    await waitForText(page, 'Live: Nordstadt gegen Hafenstadt im Stream', 'no video teaser');
    await screenshot(`match-center-live-${mode}`);
    await page
      .getByRole('tab', { name: /^Audios/ })
      .first()
      .click();
    await waitForText(page, 'Der Podcast: Nordstadt gegen Hafenstadt', 'the audio tab is empty');
    // Goes back to a tab that was already open once, which shows that switching works in both
    // directions and not just on the first visit.
    await page
      .getByRole('tab', { name: /^Videos/ })
      .first()
      .click();
    await waitForText(page, 'Die Stimmen nach dem Spiel', 'the video tab did not return');

    await goBackToCards(page, card);
  });

  test(`a result-list event shows its results tab in the match center (${mode})`, async ({
    app,
  }) => {
    const { page, screenshot } = app;
    await openResults(app, mode);
    // The outer chip comes first, and the inner one is waited for before it is clicked.
    for (const name of ['Wintersport', 'Skispringen']) {
      await eventually(() => filterChip(page, name).isVisible(), `no chip ${name}`);
      await filterChip(page, name).click();
    }
    const card = cardWith(page, 'Max Berger');
    await eventually(() => card.isVisible(), 'no result-list card');
    await card.click();
    await waitForText(page, 'Olympische Winterspiele Großschanze', 'no plain header');
    // the results tab lists every row, not only the card's three
    await waitForText(page, 'Paul Wagner', 'the results tab is not shown');
    // A count of zero is falsy and keeps the wait going. The card in the results tab carries the
    // same points text, so the filter for visible elements stops a hidden copy of it from
    // satisfying the check.
    await eventually(
      () => page.getByText('287,4 Pkt.', { exact: true }).filter({ visible: true }).count(),
      'the results show no points',
    );
    await screenshot(`match-center-results-${mode}`);
    await page
      .getByRole('tab', { name: /^Videos/ })
      .first()
      .click();
    await waitForText(page, 'Die Stimmen nach dem Spiel', 'the event has no video tab');
    await page
      .getByRole('tab', { name: /^Ergebnisse/ })
      .first()
      .click();
    await waitForText(page, 'Paul Wagner', 'the results tab did not return');
    await goBackToCards(page, card);
  });
}
