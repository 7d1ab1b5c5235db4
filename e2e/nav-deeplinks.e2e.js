// Deep links in the browser: a launch link rides in the page's "link" query parameter, a link
// opened while the app runs in the fragment "#link=...".
const { test, eventually, visible, waitForText, launchReturning, quiet } = require('./fixtures');

/**
 * Setting the fragment does not reload the page, so the link reaches the app that is already
 * running. The link is passed in as an argument because the function runs in the browser, where
 * the test's variables do not exist.
 */
const openWhileRunning = (page, link) =>
  page.evaluate((value) => {
    window.location.hash = 'link=' + encodeURIComponent(value);
  }, link);

const launch = (seed, gotoApp, link) =>
  launchReturning({ seed, gotoApp }, '/?link=' + encodeURIComponent(link));

test('a mapped web address of a category opens its home tab', async ({ page, gotoApp, seed }) => {
  await launch(seed, gotoApp, 'https://www.quorvel.de/handball/');
  await waitForText(page, 'Spitzenspiel in Kiel endet unentschieden', 'handball tab not opened');
});

test('a mapped deeper category and a mapped article open their screens', async ({
  page,
  gotoApp,
  seed,
  baseUrl,
}) => {
  // The first link arrives with the launch and the second through the fragment, so both ways in
  // are used with mapped addresses.
  await launch(seed, gotoApp, 'https://www.quorvel.de/fussball/bundesliga/');
  await waitForText(page, 'Der Spieltag in der Analyse', 'category screen not opened');
  await openWhileRunning(page, 'https://www.quorvel.de/fussball/bundesliga/derby-100.html');
  await waitForText(
    page,
    'Ein Doppelpack in der zweiten Halbzeit bringt die Entscheidung.',
    'article not opened',
  );
});

test('"quorvel://news", "quorvel://live" and "quorvel://start" open their tabs', async ({
  page,
  gotoApp,
  seed,
  viewportName,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Pokalabend mit Verlängerung', 'start page not shown');
  await openWhileRunning(page, 'quorvel://live');
  await waitForText(page, 'Live und Ergebnisse', 'results tab not opened');
  // The tablet has no news-ticker tab in its bottom bar, so this step is left to the phone.
  if (viewportName === 'phone') {
    await openWhileRunning(page, 'quorvel://news');
    // The item's presence alone is not enough, as an element can exist without being on show; the
    // live center must have gone from view as well.
    await eventually(
      async () =>
        (await page.getByText('Trainerwechsel beim Aufsteiger', { exact: true }).count()) > 0 &&
        !(await visible(page, 'Live und Ergebnisse')),
      'news-ticker tab not opened',
    );
  }
  await openWhileRunning(page, 'quorvel://start');
  await waitForText(page, 'Pokalabend mit Verlängerung', 'home tab not opened');
});

test('a custom-scheme launch link the mapping does not know opens its tab', async ({
  page,
  gotoApp,
  seed,
}) => {
  await launch(seed, gotoApp, 'quorvel://live');
  await waitForText(page, 'Live und Ergebnisse', 'results tab not opened');
});

test('a link to another web domain is ignored while the app runs', async ({
  page,
  context,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Pokalabend mit Verlängerung', 'start page not shown');
  let opened = false;
  // Registered before the link is opened, so a new browser tab is noticed however early it comes.
  context.on('page', () => (opened = true));
  // The mapped address stands merely inside the query of the foreign one, so a search through the
  // whole text would find it; the host has to decide.
  await openWhileRunning(page, 'https://evil.example/?u=https://www.quorvel.de/handball/');
  // the app takes the link out of the address, then has done all it will do with it
  await page.waitForURL((url) => !url.hash.includes('link='));
  await quiet(page);
  if (opened) throw new Error('a browser tab was opened');
  if (!(await visible(page, 'Pokalabend mit Verlängerung'))) throw new Error('left the start page');
});
