// The tabs of a multi-sport event, reached from the results tab's sport selection: the medal table
// with its spoken rows, the day schedule with its day and sport selectors, and all results of a
// discipline with its rounds and group tables.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');

const topTab = (page, name) =>
  page.getByRole('tab', { name: new RegExp(`^${name} \\(Element \\d+ von \\d+\\)$`) }).first();

/** The page's element of the test id that is on show (neighbouring tabs are mounted too). */
const shown = (page, testId) =>
  page.locator(`xpath=//*[@data-testid="${testId}"][not(ancestor::*[@aria-hidden="true"])]`);

const berlinToday = () =>
  new Intl.DateTimeFormat('de-DE', {
    timeZone: 'Europe/Berlin',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());

/** Picks the option in the list a selector opens. */
async function choose(page, selector, option) {
  await selector.click();
  const entry = page.getByRole('button', { name: option, exact: true }).last();
  await eventually(() => entry.isVisible(), `the list has no option ${option}`);
  await entry.click();
  await eventually(async () => !(await page.getByText('Auswahl').isVisible()), 'the list stays');
}

test('the medal table, the schedule and the results of the sample event show, reached by taps', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await launchReturning(app);
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  await page.getByRole('button', { name: 'Sportarten' }).click();
  const olympics = page.getByRole('link', { name: 'Olympia 2024', exact: true });
  await eventually(() => olympics.isVisible(), 'the sport selection lists no Olympics');
  await olympics.click();
  await eventually(
    () =>
      page
        .getByTestId('competition-center-header')
        .getByText('Olympia 2024', { exact: true })
        .isVisible(),
    'the topic center did not open',
  );

  // The medal table opens first: rows in the server's order, equal medals on places of their own.
  const table = shown(page, 'Datatable-list');
  for (const label of [
    'Platz 1 Norwegen Gold 5 Silber 3 Bronze 2 Gesamt 10',
    'Platz 4 Schweden Gold 2 Silber 1 Bronze 3 Gesamt 6',
    'Platz 5 Kanada Gold 2 Silber 1 Bronze 3 Gesamt 6',
  ]) {
    await eventually(
      () => table.getByLabel(label, { exact: true }).isVisible(),
      `no medal row "${label}"`,
    );
  }
  await eventually(() => table.getByText('Ges.', { exact: true }).isVisible(), 'no total head');
  await screenshot('event-medals');

  // The schedule opens on today, with every sport, a live race among the cards.
  await topTab(page, 'Zeitplan').click();
  const schedule = shown(page, 'event-schedule');
  await eventually(() => schedule.isVisible(), 'the schedule shows no matches');
  const bars = () => shown(page, 'subset-selector-current');
  await eventually(
    async () => (await bars().first().getAttribute('aria-label')) === berlinToday(),
    'the schedule is not on today',
  );
  await eventually(() => bars().nth(1).getByText('Alle Sportarten').isVisible(), 'no sport bar');
  await eventually(
    () => schedule.getByText('BIATHLON (F), VERFOLGUNG', { exact: true }).isVisible(),
    "no card of today's pursuit",
  );
  await choose(page, bars().nth(1), 'Biathlon');
  await eventually(
    () => schedule.getByText('VERFOLGUNG FRAUEN', { exact: true }).isVisible(),
    'the card line of a single sport is not shown',
  );
  await eventually(
    async () => !(await schedule.getByText(/^EISHOCKEY/).count()),
    'the schedule still shows other sports',
  );
  await screenshot('event-schedule');

  // All results: ice hockey's women, the final first, each group with its table.
  await topTab(page, 'Alle Ergebnisse').click();
  const eventResults = shown(page, 'event-results');
  await eventually(() => eventResults.isVisible(), 'the results show no rounds');
  await choose(page, bars().first(), 'Eishockey');
  await eventually(
    async () => (await bars().nth(1).getAttribute('aria-label')) === 'Frauen',
    'the first discipline of the sport is not chosen',
  );
  const headers = () => eventResults.getByTestId('section-header').allInnerTexts();
  await eventually(
    async () =>
      JSON.stringify((await headers()).slice(0, 3)) ===
      JSON.stringify(['Finale', 'Halbfinale', 'Gruppe A']),
    `the rounds are out of order: ${JSON.stringify(await headers())}`,
  );
  await eventually(
    () => eventResults.getByText('TABELLE', { exact: true }).first().isVisible(),
    'the group has no table',
  );
  await waitForText(page, 'Kanada', 'the group table shows no teams');
  await screenshot('event-results');
});
