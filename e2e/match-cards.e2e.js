// Match cards on the results tab's stand-in: team, tennis and result-list cards from the sample
// match documents, a live score that moves on between polls, and live audio started from a card.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');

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
  await waitForText(page, 'Live und Ergebnisse', 'the results tab did not open');
}

// The card (the pressable frame) that shows the text.
const cardWith = (page, text) =>
  page.getByTestId('navigatebutton').filter({ has: page.getByText(text, { exact: true }) });

test('the results tab shows team, tennis and result-list cards', async ({ app }) => {
  const { page } = app;
  await openResults(app);
  await waitForText(page, 'FC Nordstadt', 'no team card');
  const tennis = cardWith(page, 'Lena Hartmann');
  await eventually(() => tennis.isVisible(), 'no tennis card');
  // Two sets, home above away.
  await eventually(
    async () => (await tennis.getByTestId('home-score').allInnerTexts()).length === 2,
    'the tennis card shows no set columns',
  );
  const jump = cardWith(page, 'Max Berger');
  await jump.scrollIntoViewIfNeeded();
  await eventually(() => jump.getByText('287,4 Pkt.').isVisible(), 'no result-list card');
  if (await page.getByText('Paul Wagner', { exact: true }).count()) {
    throw new Error('a result-list card shows more than three rows');
  }
  const race = cardWith(page, 'Rennen läuft');
  await race.scrollIntoViewIfNeeded();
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
    const score = async () =>
      (await card.getByTestId('home-score').innerText()) +
      ':' +
      (await card.getByTestId('away-score').innerText());
    const minute = () => card.getByTestId('match-minute').innerText();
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
    await eventually(
      async () => (await card.getByTestId('audio-button').getAttribute('aria-disabled')) === 'true',
      'the audio button is not disabled while its audio plays',
    );
  },
);
