// The navigation shell in the browser: first-launch tutorial, bottom tabs per window size, the
// home categories as top tabs, a typed link, and the network warning.
const {
  test,
  expect,
  eventually,
  visible,
  waitForText,
  launchReturning,
  quiet,
} = require('./fixtures');

/**
 * The test checks that these titles exist, neither their order nor their visibility, because the
 * slides beside the first one lie outside the window.
 */
const SLIDES = [
  'Willkommen in der Quorvel-App',
  'Live hören',
  'Meine Quorvel',
  'Newsticker',
  'Homefeed',
];

/**
 * Takes the first match in document order, so a pattern must be narrow enough to tell a top tab
 * from a bottom tab.
 */
const tabButton = (page, label) => page.getByRole('tab', { name: label }).first();

/** The labels of the bottom tab bar, in order. */
async function bottomTabs(page) {
  return page.evaluate(() => {
    // The home screen has a tab list of its own for the categories, so the last list in the
    // document is taken as the bottom bar. Without a list the result is empty, and the caller's
    // retry goes on.
    const bar = [...document.querySelectorAll('[role="tablist"]')].pop();
    // A tab's text can hold more than its name, such as a line for the icon. The last line that is
    // not blank is taken as the name, so "x", a blank line and "Home" give "Home".
    const label = (tab) =>
      tab.innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .pop();
    return bar ? [...bar.querySelectorAll('[role="tab"]')].map(label) : [];
  });
}

test('the first visit shows the five tutorial slides; finishing reveals the tabs', async ({
  page,
  gotoApp,
  saveScreenshot,
}) => {
  await gotoApp('/');
  await waitForText(page, 'Willkommen in der Quorvel-App', 'welcome slide missing');
  await saveScreenshot('tutorial');
  await waitForText(page, 'Überspringen', '"Überspringen" missing');
  for (const title of SLIDES) {
    await eventually(
      async () => (await page.getByText(title, { exact: true }).count()) > 0,
      `slide "${title}" missing`,
    );
  }
  // page to the last slide
  await page.evaluate(() => {
    // Finds the slide pager by its shape: five slides of 400 px make 2000 px of content, more than
    // four times the visible 400. With four slides the content would equal that limit and the
    // pager would not be found. The overflow condition leaves out wrappers that do not clip or
    // scroll their content.
    const list = [...document.querySelectorAll('div')].find(
      (el) => el.scrollWidth > el.clientWidth * 4 && getComputedStyle(el).overflowX !== 'visible',
    );
    // The largest scroll position is the content width less the visible width, here 2000 - 400 =
    // 1600, which is the start of the fifth slide.
    list.scrollLeft = list.scrollWidth - list.clientWidth;
    // The dispatched event runs the list's scroll handlers at once instead of leaving them to wait
    // for the browser's own event.
    list.dispatchEvent(new Event('scroll'));
  });
  await waitForText(page, 'Fertig', '"Fertig" missing on the last slide');
  await page.getByText('Fertig', { exact: true }).click();
  await waitForText(page, 'Ergebnisse', 'tabs not shown after the tutorial');
  await eventually(
    async () => !(await visible(page, 'Willkommen in der Quorvel-App')),
    'tutorial still shown',
  );
});

test('a later visit goes straight to the tabs of the window size', async ({
  page,
  gotoApp,
  seed,
  viewportName,
}) => {
  await launchReturning({ seed, gotoApp });
  // The tablet has the settings in its bar instead of the news ticker, which it shows as a column
  // beside the content.
  const expected =
    viewportName === 'tablet'
      ? ['Home', 'Ergebnisse', 'Meine', 'Einstellungen']
      : ['Home', 'Newsticker', 'Ergebnisse', 'Meine'];
  // Comparing the lists as text checks number, names and order together, so an additional tab
  // fails too.
  await eventually(
    async () => JSON.stringify(await bottomTabs(page)) === JSON.stringify(expected),
    `bottom tabs are not ${expected.join(', ')}`,
  );
  if (await visible(page, 'Willkommen in der Quorvel-App')) throw new Error('tutorial shown');
  if (viewportName === 'tablet') {
    await waitForText(page, 'Newsticker', 'news-ticker column title missing');
    await waitForText(page, 'Trainerwechsel beim Aufsteiger', 'news-ticker column has no items');
  }
});

/** How far the underline of the selected top tab sits from its label's centre, in px. */
const underlineOffset = (page) =>
  page.evaluate(() => {
    // A bottom tab is selected at the same time, so the top tab is recognised by the position in
    // its label, such as "(Element 2 von 5)".
    const selected = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(
      (tab) => /\(Element \d+ von \d+\)/.test(tab.getAttribute('aria-label') || ''),
    );
    const bar = selected && selected.closest('[role="tablist"]');
    const indicator = bar && bar.querySelector('[data-testid="top-tab-underline"]');
    if (!indicator) return null;
    // The first inner element with text serves as the label; without one the whole tab is
    // measured.
    const label = [...selected.querySelectorAll('div')].find((node) => node.innerText.trim());
    const a = (label || selected).getBoundingClientRect();
    const b = indicator.getBoundingClientRect();
    // Compares the two centres: a label from 100 px with a width of 60 has its centre at 130, an
    // underline from 108 px with a width of 40 at 128. The distance is 2, the most that the test
    // accepts.
    return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2));
  });

test('the home tab lists the server categories as top tabs and switches between them', async ({
  page,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  for (const name of ['Übersicht', 'Fußball', 'Handball', 'Basketball', 'Wintersport']) {
    // The pattern fixes the total at five but leaves the position open, so a sixth category on the
    // server would fail here, while a changed order would not.
    await eventually(
      () => tabButton(page, new RegExp(`^${name} \\(Element \\d von 5\\)$`)).isVisible(),
      `top tab ${name} missing`,
    );
  }
  await waitForText(page, 'Pokalabend mit Verlängerung', 'start page not shown');
  await tabButton(page, /^Handball \(/).click();
  await waitForText(page, 'Spitzenspiel in Kiel endet unentschieden', 'handball page not shown');
  await tabButton(page, /^Wintersport \(/).click();
  await waitForText(page, 'Weltcup-Auftakt in Sölden', 'wintersport page not shown');
  // Retried, because the underline may still be moving to the new tab when the page's text is
  // already there.
  await eventually(
    async () => (await underlineOffset(page)) <= 2,
    `the selected tab's underline is ${await underlineOffset(page)} px off its label`,
  );
});

test('a category tab dims while pressed and answers the Enter key', async ({
  page,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Pokalabend mit Verlängerung', 'start page not shown');
  const handball = tabButton(page, /^Handball \(/);
  const opacity = () => handball.evaluate((tab) => getComputedStyle(tab).opacity);
  expect(await handball.evaluate((tab) => getComputedStyle(tab).cursor)).toBe('pointer');
  const box = await handball.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held down without a release, because a click would be over before the dimming
  // could be read.
  await page.mouse.down();
  await eventually(async () => (await opacity()) === '0.3', 'the pressed tab is not dimmed');
  // (held while the audit looks, the press may have become a long press, which opens nothing)
  await page.mouse.up();
  await eventually(async () => (await opacity()) === '1', 'the released tab stays dimmed');
  await handball.click();
  await waitForText(page, 'Spitzenspiel in Kiel endet unentschieden', 'handball page not shown');
  const basketball = tabButton(page, /^Basketball \(/);
  // The key goes to whatever element has the focus, so the tab has to be focused first; no pointer
  // is involved.
  await basketball.focus();
  await page.keyboard.press('Enter');
  await eventually(
    async () => (await basketball.getAttribute('aria-selected')) === 'true',
    'Enter on a focused tab does not choose it',
  );
});

test('a typed link opens its screen, and the Home tab returns to the start page', async ({
  page,
  gotoApp,
  seed,
  baseUrl,
}) => {
  await launchReturning({ seed, gotoApp });
  await page.getByText('Pokalabend mit Verlängerung', { exact: true }).first().click();
  await waitForText(
    page,
    'Zwei Tore in der Nachspielzeit entscheiden das Achtelfinale – und ein Torwart wird zum Helden des Abends.',
    'article screen not opened',
  );
  // The name is matched at the end of the label, which allows for other text before it.
  await tabButton(page, /Home$/).click();
  await waitForText(page, 'Pokalabend mit Verlängerung', 'not back on the start page');
});

test('a competition link opens its first tab, an external link a new browser tab', async ({
  page,
  context,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await tabButton(page, /^Handball \(/).click();
  await page.getByText('Zur Tabelle der Handball-Bundesliga', { exact: true }).first().click();
  await eventually(
    () => page.getByTestId('competition-center-header').getByText('EURO 2024').isVisible(),
    'competition center not opened',
  );
  // the link names a tab this center does not have: the first tab opens
  await eventually(
    () => page.getByRole('tab', { name: 'Spiele (Element 1 von 5)', selected: true }).isVisible(),
    'competition center without its first tab',
  );
  // The outcome of going back does not matter, so a failure is swallowed: the next step opens the
  // start address either way.
  await page.goBack().catch(() => {});
  await gotoApp('/');
  await tabButton(page, /^Handball \(/).click();
  // the machine has no network: the external site answers from here
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Verband</p>' }),
  );
  // The wait is set up before the click, as the new browser tab may open before the click has
  // returned.
  const popup = context.waitForEvent('page');
  await page
    .getByText('Der Verband informiert über die neue Saison', { exact: true })
    .first()
    .click();
  const opened = await popup;
  // The address is polled because a new tab can start out blank before it moves to its target. The
  // full comparison also shows that the link's query is kept.
  await eventually(
    () => opened.url() === 'https://www.example.org/verband/news.html?ref=app',
    `external page opened at ${opened.url()}`,
  );
});

test('going offline shows "Netzwerkfehler", coming back hides it', async ({
  page,
  context,
  gotoApp,
  seed,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Ergebnisse', 'tabs not shown');
  await context.setOffline(true);
  await waitForText(page, 'Netzwerkfehler', 'no network warning');
  await context.setOffline(false);
  await eventually(async () => !(await visible(page, 'Netzwerkfehler')), 'warning stays');
});

test('the results tab shows the live dot only while the feed reports live matches', async ({
  page,
  context,
  gotoApp,
  seed,
  baseUrl,
}) => {
  await launchReturning({ seed, gotoApp });
  const dot = () =>
    page
      .getByTestId('live-indicator')
      .first()
      .isVisible()
      .catch(() => false);
  // Proves that the dot does appear with the unchanged feed, so its absence later can be put down
  // to the replaced answer.
  await eventually(dot, 'no live dot while a match is live');
  // the same feed without live matches
  const none = await (await fetch(`${baseUrl}/api/navigation/livecenter-none?version=2`)).text();
  // The substitute answer was fetched by the test itself, outside the page, and is served again
  // for each matching request. The route has to be in place before the app is opened again, so
  // that its first poll already gets it.
  await context.route(/\/api\/livecenter\/live\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: none }),
  );
  const answered = page.waitForResponse(/\/api\/livecenter\/live\?/);
  await gotoApp('/');
  await waitForText(page, 'Ergebnisse', 'tabs not shown');
  // the feed without live matches is in and drawn
  await answered;
  await quiet(page);
  // Checked once, after the answer is in: a retried check for absence could pass early, before the
  // feed had been read at all.
  if (await dot()) throw new Error('live dot shown without live matches');
});
