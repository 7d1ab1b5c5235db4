// Match cards in the live center: team, tennis and result-list cards of today's sample matches, a
// live score that moves on with the priority feed's polls, and live audio started from a card.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { filterChip, shownDay } = require('./screenRoads');

/**
 * Ends once the live center's title is shown, so callers can look for cards straight away. The tab
 * is matched by part of its label, and the first match is taken because a click on a locator with
 * several matches would throw.
 */
async function openResults(app) {
  await launchReturning(app);
  const { page } = app;
  await eventually(
    () =>
      page
        .getByRole('tab', { name: /Ergebnisse/ })
        .first()
        .isVisible(),
    'the tab bar is not shown',
  );
  await page
    .getByRole('tab', { name: /Ergebnisse/ })
    .first()
    .click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
}

// The card (the pressable frame) that shows the text.
const cardWith = (page, text) =>
  shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText(text, { exact: true }) });

/** Narrows the day to the chips' path (outermost first), starting from nothing selected. */
async function narrowTo(page, ...names) {
  // The chips are clicked in the given order, with a wait before each click, so a chip that
  // appears after its parent was chosen is still found.
  for (const name of names) {
    await eventually(() => filterChip(page, name).isVisible(), `no chip ${name}`);
    await filterChip(page, name).click();
  }
}

test('the results tab shows team, tennis and result-list cards', async ({ app }) => {
  const { page } = app;
  await openResults(app);
  await waitForText(page, 'FC Nordstadt', 'no team card');

  await narrowTo(page, 'Tennis');
  const tennis = cardWith(page, 'Lena Hartmann');
  await eventually(() => tennis.isVisible(), 'no tennis card');
  // Two sets, home above away.
  await eventually(
    async () => (await tennis.getByTestId('home-score').allInnerTexts()).length === 2,
    'the tennis card shows no set columns',
  );
  // A second click takes the selection back. The next narrowing needs this, since it expects to
  // start from nothing selected.
  await filterChip(page, 'Tennis').click();

  await narrowTo(page, 'Wintersport', 'Skispringen');
  const jump = cardWith(page, 'Max Berger');
  await eventually(() => jump.getByText('287,4 Pkt.').isVisible(), 'no result-list card');
  // The count does not wait, so it has to follow the wait for the points: by then the card is
  // drawn and a missing name means something.
  if (await shownDay(page).getByText('Paul Wagner', { exact: true }).count()) {
    throw new Error('a result-list card shows more than three rows');
  }
  // A click on the outer chip is enough here; the inner one is not clicked again before the next
  // path starts.
  await filterChip(page, 'Wintersport').click();

  await narrowTo(page, 'Radsport Straßenrennen');
  const race = cardWith(page, 'Rennen läuft');
  await eventually(() => race.isVisible(), 'the road race does not show "Rennen läuft"');
});

test(
  'a live score changes without a reload, and the audio button starts the live audio',
  { tag: '@phone' },
  async ({ app }) => {
    const { page } = app;
    await openResults(app);
    const card = cardWith(page, 'FC Nordstadt').first();
    await eventually(() => card.isVisible(), 'no live card');
    // Joins both sides into one string such as "1:0", so a goal by either team changes it.
    const score = async () =>
      (await card.getByTestId('home-score').innerText()) +
      ':' +
      (await card.getByTestId('away-score').innerText());
    const minute = () => card.getByTestId('match-minute').innerText();
    // Both values are read before the first wait, so a goal that falls while the minute is being
    // watched still counts as a change of score.
    const [firstScore, firstMinute] = [await score(), await minute()];
    await eventually(
      async () => (await minute()) !== firstMinute,
      'the minute did not move on',
      12000,
    );
    await eventually(
      async () => (await score()) !== firstScore,
      `the score stayed at ${firstScore}`,
      25000,
    );

    await card.getByTestId('audio-button').click();
    const strip = page.getByTestId('mini-player');
    await eventually(() => strip.isVisible(), 'the mini player did not open');
    await eventually(
      async () =>
        (await page.getByTestId('mini-player-title').innerText()) ===
        'FC Nordstadt gegen SV Hafenstadt',
      'the mini player does not show the match audio',
    );
    // The attribute is compared as text: it reads null while it is absent, which keeps the check
    // failing until the card reacts to the running audio.
    await eventually(
      async () => (await card.getByTestId('audio-button').getAttribute('aria-disabled')) === 'true',
      'the audio button is not disabled while its audio plays',
    );
  },
);
