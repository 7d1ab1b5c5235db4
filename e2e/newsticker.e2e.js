// The news ticker in the browser: its own tab on the phone, newest report first, a new report on
// one of its 30 s polls and no polls while the page is hidden; on the tablet a permanent column
// beside the content. The browser's clock is driven by the test, so a poll comes when it says.
const {
  test,
  eventually,
  visible,
  waitForText,
  launchReturning,
  bottomTab,
  quiet,
} = require('./fixtures');

const TOP_REPORTS = [
  'Trainerwechsel beim Aufsteiger',
  'Nationalmannschaft: Kader für die Länderspiele',
  'Weltmeisterin gewinnt auch in Oberhof',
  'Titelverteidigerin zieht ins Viertelfinale ein',
];

/** The spoken labels of the ticker rows drawn now, top to bottom. */
const rowLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="news-ticker-list"]')]
      .filter((list) => list.getBoundingClientRect().width > 0)
      .flatMap((list) => [...list.querySelectorAll('[data-testid="newsTickerItemButton"]')])
      .map((row) => row.getAttribute('aria-label') || ''),
  );

/** The title of the top row (a spoken label is "age, topline, title, time..."). */
const topTitle = async (page) => {
  const [first] = await rowLabels(page);
  return first ? first.split(', ')[2] : undefined;
};

/** Counts the requests for the ticker document from now on. */
function countTickerRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/newsticker')) seen.push(request.url());
  });
  return seen;
}

/** Hides or shows the page as a browser does for a tab in the background. */
const setPageHidden = (page, hidden) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Checks that the fixture's newest reports stand in time order, each with its age. */
async function newestFirst(page) {
  const labels = await rowLabels(page);
  const positions = TOP_REPORTS.map((title) =>
    labels.findIndex((label) => label.includes(`, ${title}, `)),
  );
  return (
    positions.every((position) => position >= 0) &&
    positions.every((position, index) => index === 0 || position > positions[index - 1]) &&
    labels.every((label) => /^(Externer Link: )?vor /.test(label))
  );
}

/** Shows the app in dark mode from the next load on. */
const switchToDark = (page) =>
  page.evaluate(() => localStorage.setItem('@settings.darkmode', JSON.stringify('dark')));

test(
  'the news-ticker tab lists the reports newest first and brings new ones on its 30 s poll',
  { tag: '@phone' },
  async ({ app }) => {
    const { page, screenshot } = app;
    await page.clock.install();
    const requests = countTickerRequests(page);
    await launchReturning(app);
    await bottomTab(page, 'Newsticker').click();
    await waitForText(page, TOP_REPORTS[0], 'the ticker tab shows no reports');
    await eventually(() => newestFirst(page), 'the reports are not newest first');
    await eventually(() => visible(page, 'Newsticker'), 'the ticker header is missing');
    await screenshot('newsticker');

    // One request per period while the page is shown, and a fresh report within a few polls.
    const before = await topTitle(page);
    let polls = 0;
    while ((await topTitle(page)) === before && polls < 4) {
      const count = requests.length;
      await page.clock.fastForward(30000);
      await eventually(() => requests.length === count + 1, 'no poll after 30 s');
      // the poll's answer is in and drawn
      await quiet(page);
      polls += 1;
    }
    await eventually(
      async () => /^Eilmeldung: /.test((await topTitle(page)) ?? ''),
      'no fresh report on top after four polls',
    );

    // Hidden, the page asks for nothing; shown again, it asks at once.
    await setPageHidden(page, true);
    const hiddenCount = requests.length;
    await page.clock.fastForward(95000);
    // a poll the timers started would be under way now
    await quiet(page);
    if (requests.length !== hiddenCount) {
      throw new Error(`${requests.length - hiddenCount} polls while the page was hidden`);
    }
    await setPageHidden(page, false);
    await eventually(() => requests.length > hiddenCount, 'no request on coming back');

    await switchToDark(page);
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, TOP_REPORTS[0], 'the ticker is gone after the reload');
    await screenshot('newsticker-dark');
  },
);

test(
  'a ticker report opens its article in the ticker tab, back returns, and the tab press scrolls up',
  { tag: '@phone' },
  async ({ app }) => {
    const { page } = app;
    await launchReturning(app);
    await bottomTab(page, 'Newsticker').click();
    await waitForText(page, TOP_REPORTS[1], 'the ticker tab shows no reports');
    await page
      .getByRole('link', { name: new RegExp(TOP_REPORTS[1]) })
      .first()
      .click();
    await waitForText(
      page,
      'Der Bundestrainer beruft zwei Neulinge in das Aufgebot.',
      'the article did not open',
    );
    await eventually(
      () => decodeURIComponent(page.url()).includes('/api/article/kader'),
      `the address is not the article's: ${page.url()}`,
    );
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await eventually(() => newestFirst(page), 'not back on the ticker');

    // Pressing the tab again brings the list back to its top.
    // The position is only read while the list scrolls back: setting it would stop the scroll.
    const scrollTop = (by) =>
      page.evaluate((distance) => {
        const list = [...document.querySelectorAll('[data-testid="news-ticker-list"]')].find(
          (element) => element.getBoundingClientRect().width > 0,
        );
        if (distance) list.scrollTop += distance;
        return list.scrollTop;
      }, by);
    await eventually(async () => (await scrollTop(1500)) > 0, 'the ticker does not scroll');
    await bottomTab(page, 'Newsticker').click();
    await eventually(async () => (await scrollTop(0)) === 0, 'the tab press left the list down');
  },
);

test(
  'on a tablet the ticker stands in a column beside the content and opens reports beside it',
  { tag: '@tablet' },
  async ({ app }) => {
    const { page, screenshot } = app;
    await launchReturning(app);
    await waitForText(page, TOP_REPORTS[0], 'the ticker column shows no reports');
    await waitForText(page, 'Pokalabend mit Verlängerung', 'the start page is not beside it');
    await eventually(() => newestFirst(page), 'the column is not newest first');
    const side = await page.evaluate(() => {
      const box = (element) => element && element.getBoundingClientRect();
      const list = [...document.querySelectorAll('[data-testid="news-ticker-list"]')].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const feed = [...document.querySelectorAll('[data-testid="category-listing"]')].find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      return { list: box(list), feed: box(feed) };
    });
    if (!side.list || !side.feed || side.list.right > side.feed.left + 1) {
      throw new Error(`the column does not stand beside the content: ${JSON.stringify(side)}`);
    }
    await screenshot('newsticker-column');

    await page
      .getByRole('link', { name: new RegExp(TOP_REPORTS[2]) })
      .first()
      .click();
    await waitForText(
      page,
      'Fehlerfrei im Stehendanschlag sichert sie sich den dritten Saisonsieg.',
      'the article did not open beside the column',
    );
    await eventually(() => newestFirst(page), 'the column went away with the article');

    await switchToDark(page);
    await page.reload({ waitUntil: 'load' });
    await waitForText(page, TOP_REPORTS[0], 'the column is gone after the reload');
    await screenshot('newsticker-column-dark');
  },
);
