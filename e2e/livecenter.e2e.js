// The live center of the results tab: today's matches by sport, the live filter, the day tabs, a
// card opening its match center, the sport selection, and a long day that scrolls smoothly.
const { test, eventually, launchReturning, waitForText } = require('./fixtures');
const { filterChip, shownDay } = require('./screenRoads');

/**
 * Both weekday lists are indexed by `getUTCDay()`, which gives 0 for Sunday, so they must start
 * with Sunday.
 */
const WEEKDAYS = ['SO', 'MO', 'DI', 'MI', 'DO', 'FR', 'SA'];
const FULL_WEEKDAYS = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
];

/** The menu title of the day `offset` days from today in Berlin ("FR 01.01."), and its date. */
function berlinDay(offset) {
  // The calendar date is read in Berlin's time zone, whatever zone the test machine runs in. The
  // formatter's pieces become a record by type, so the separators between the numbers do not
  // matter.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  // `Date.UTC` carries days past the end of a month over: 30 December 2027 with offset 3 becomes
  // day 33 of December, which is 2 January 2028, titled "SO 02.01.". The date is built and read in
  // UTC throughout, so the machine's zone cannot shift the day.
  const date = new Date(Date.UTC(+parts.year, +parts.month - 1, +parts.day + offset, 12));
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return {
    title: `${WEEKDAYS[date.getUTCDay()]} ${dd}.${mm}.`,
    dateLine: `${FULL_WEEKDAYS[date.getUTCDay()]} ${dd}.${mm}.`,
    iso: `${date.getUTCFullYear()}-${mm}-${dd}`,
  };
}

async function openLiveCenter(app) {
  await launchReturning(app);
  const { page } = app;
  const results = page.getByRole('tab', { name: /Ergebnisse/ }).first();
  await eventually(() => results.isVisible(), 'the tab bar is not shown');
  await results.click();
  await waitForText(page, 'Live und Ergebnisse', 'the live center did not open');
  // Waiting for a known match means the tests start on a drawn day, not on an empty list that is
  // still loading.
  await eventually(
    () => cardWith(page, 'FC Nordstadt').first().isVisible(),
    'today shows no matches',
  );
}

/**
 * A locator, not a found element: it is looked up afresh at each use and may match several cards,
 * so callers take the first.
 */
const cardWith = (page, text) =>
  shownDay(page)
    .getByTestId('navigatebutton')
    .filter({ has: page.getByText(text, { exact: true }) });
/**
 * Reads the headers at once, in document order, and gives an empty list when there are none;
 * callers therefore poll it.
 */
const sectionTitles = (page) =>
  shownDay(page).getByTestId('livecenter-section-header').allInnerTexts();

test("today's matches stand grouped by sport, and the live filter narrows and widens them", async ({
  app,
}) => {
  const { page, screenshot } = app;
  await openLiveCenter(app);
  await eventually(
    () =>
      page
        .getByRole('tab', { name: /^Heute/ })
        .first()
        .isVisible(),
    "today's tab is not called Heute",
  );
  // the chosen day's tab scrolled into its bar
  await eventually(
    () =>
      page
        .getByRole('tab', { name: /^Heute/ })
        .first()
        .evaluate((tab) => {
          // Both boxes are measured against the viewport, so their sides compare directly; one
          // pixel of slack on either side absorbs fractional positions.
          const bar = tab.closest('[role="tablist"]').getBoundingClientRect();
          const box = tab.getBoundingClientRect();
          return box.left >= bar.left - 1 && box.right <= bar.right + 1;
        }),
    "today's tab lies outside its bar",
  );
  await eventually(
    async () => (await sectionTitles(page))[0] === 'Fußball',
    'the day does not open with the football block',
  );
  const upcoming = cardWith(page, 'SC Westhafen').first();
  await eventually(() => upcoming.isVisible(), 'no upcoming match');
  await screenshot('livecenter-today');

  await filterChip(page, 'Jetzt Live').click();
  // `upcoming` is looked up again on each poll, so a count of 0 means that the card has left the
  // day.
  await eventually(
    async () => (await upcoming.count()) === 0,
    'the live filter kept an upcoming match',
  );
  // Without this check a filter that emptied the whole day would pass as well.
  await eventually(() => cardWith(page, 'FC Nordstadt').first().isVisible(), 'the live match went');
  // the live chip alone: no sport chips while it is on
  await eventually(
    async () => (await filterChip(page, 'Fußball').count()) === 0,
    'the sport chips stay beside the live chip',
  );
  await screenshot('livecenter-live-only');

  await filterChip(page, 'Jetzt Live').click();
  await eventually(
    () => upcoming.isVisible(),
    'switching the live filter off did not widen the day',
  );

  // a sport alone drops the sport headers; a topic keeps them
  await filterChip(page, 'Fußball').click();
  await eventually(
    async () => (await sectionTitles(page)).length === 0,
    'a sport keeps its header',
  );
  await filterChip(page, 'Fußball').click();
  await filterChip(page, 'Wintersport').click();
  await eventually(
    async () => (await sectionTitles(page)).includes('Biathlon'),
    'a topic shows no sport headers',
  );
});

test('the day tabs move between days, and an empty day says so', async ({ app }) => {
  const { page, screenshot } = app;
  await openLiveCenter(app);
  // The tab is found by the weekday alone, the part of `dateLine` before the space: "Sonntag
  // 02.01." gives the pattern `^Sonntag`. If several tabs begin with that weekday, `last()` takes
  // the one furthest on in the document.
  const last = berlinDay(3);
  await page
    .getByRole('tab', { name: new RegExp(`^${last.dateLine.split(' ')[0]}`) })
    .last()
    .click();
  await waitForText(page, 'Heute keine Live-Events', 'the empty day shows no fallback');
  await waitForText(page, last.dateLine, 'the empty day does not name its date');
  await screenshot('livecenter-empty-day');

  const tomorrow = berlinDay(1);
  await page
    .getByRole('tab', { name: new RegExp(`^${tomorrow.dateLine.split(' ')[0]}`) })
    .first()
    .click();
  await eventually(
    () => cardWith(page, 'Pinguine Hafenstadt').first().isVisible(),
    "tomorrow's ice hockey match is not shown",
  );
  await page
    .getByRole('tab', { name: /^Heute/ })
    .first()
    .click();
  await eventually(
    () => cardWith(page, 'TSV Bergheim').first().isVisible(),
    'today is not shown again',
  );
});

test('a card opens its match center, and the back arrow returns to the day', async ({ app }) => {
  const { page } = app;
  await openLiveCenter(app);
  const card = cardWith(page, 'TSV Bergheim').first();
  await eventually(() => card.isVisible(), 'no card');
  // The click lands on the team name inside the card, so it must reach the card's own handler from
  // there.
  await card.getByText('TSV Bergheim', { exact: true }).click();
  // The address is decoded first, so the path matches even where its slashes are percent-encoded.
  await eventually(
    async () => decodeURIComponent(page.url()).includes('/matchcenter/match-menu/9301'),
    `the match center of the card did not open: ${page.url()}`,
  );
  await page.goBack();
  await eventually(() => card.isVisible(), 'the day is not shown again');
});

test('the menu icon opens every sport, a sub-menu and the way back', async ({ app }) => {
  const { page, screenshot } = app;
  await openLiveCenter(app);
  await page.getByRole('button', { name: 'Sportarten' }).click();
  // Plain sports are looked up as links; an entry that opens a sub-menu, such as Wintersport, has
  // to be asked for as a button.
  const entry = (name, role = 'link') => page.getByRole(role, { name, exact: true });
  await eventually(
    () => entry('Leichtathletik').isVisible(),
    'the sport selection lists no sports',
  );
  await screenshot('sport-selection');
  await entry('Wintersport', 'button').click();
  await eventually(() => entry('Ski Alpin').isVisible(), 'the sub-menu shows no entries');
  await page.getByRole('button', { name: 'Schliessen' }).filter({ visible: true }).last().click();
  await eventually(
    () => cardWith(page, 'FC Nordstadt').first().isVisible(),
    'the close button did not lead back to the live center',
  );
});

test(
  'a day of 300 matches scrolls to its end without a long task over 200 ms',
  { tag: '@phone' },
  async ({ app }) => {
    const { page } = app;
    const today = berlinDay(0);
    // Only today's request without a size of its own gets `&size=300`; other days pass unchanged.
    // The pattern demands a "?", so appending with "&" always gives a valid query. The route is
    // set before the launch so that the first request is caught too.
    await app.context.route(/\/api\/livecenter\/day\?/, (route) =>
      route.request().url().includes(`date=${today.iso}`) &&
      !route.request().url().includes('size=')
        ? route.continue({ url: `${route.request().url()}&size=300` })
        : route.continue(),
    );
    // An init script runs before the page's own scripts, but only in documents loaded after it is
    // added, so this too comes before the launch.
    await app.context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await launchReturning(app);
    await page
      .getByRole('tab', { name: /Ergebnisse/ })
      .first()
      .click();
    await eventually(
      async () => (await sectionTitles(page)).includes('Volleyball'),
      'the long day did not load',
    );
    // long tasks of the start and of the first drawing do not count: only the scrolling
    await page.evaluate(() => {
      // The observer looks up `window.__longTasks` at each entry, so putting a new array there is
      // enough to start afresh.
      window.__longTasks = [];
    });
    const list = shownDay(page);
    let atEnd = false;
    // At most 200 steps of 800 pixels, so a list that never reaches its end cannot loop for ever.
    for (let step = 0; step < 200 && !atEnd; step += 1) {
      atEnd = await list.evaluate((node) => {
        // The scrolling element may be the day itself or a div within it: the first whose content
        // is more than 10 pixels taller than its box is taken. If there is none, everything fits
        // and the end counts as reached.
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
        );
        if (!scroller) return true;
        // The browser caps `scrollTop` at the end. With 10000 pixels of content in a box of 600,
        // the twelfth step asks for 9600, gets 9400, and 9400 + 600 passes the limit of 9998.
        scroller.scrollTop += 800;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      // one frame per step, as a finger would give the list
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    if (!atEnd) throw new Error('the long day did not scroll to its end');
    // The leading 0 gives a result when no long task was recorded, as `Math.max()` of nothing is
    // -Infinity. A task of exactly 200 ms still passes.
    const longest = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
    if (longest > 200) throw new Error(`a long task of ${Math.round(longest)} ms while scrolling`);
  },
);
