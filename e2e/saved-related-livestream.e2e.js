// Saved articles, related stories and the livestream head in the browser: an article saved from
// its page is listed under "Meine" after a reload and opens from there; an article's related
// stories are teasers under their group title; the start page's livestream teaser opens the
// waiting livestream's head.
const { test, eventually, waitForText, launchReturning, bottomTab } = require('./fixtures');

const HEADLINE = 'Pokalabend mit Verlängerung';
const LEAD =
  'Zwei Tore in der Nachspielzeit entscheiden das Achtelfinale – und ein Torwart wird zum Helden des Abends.';
const LIVESTREAM = 'Live: Das Finale der Vierschanzentournee';

/**
 * Needs the start page on show. The click waits for the headline to appear, and the wait for the
 * lead then holds callers back until the article's own text is there.
 */
async function openPokalabend(page) {
  await page.getByText(HEADLINE, { exact: true }).first().click();
  await waitForText(page, LEAD, 'article not opened from its home teaser');
}

/** The titles of the bookmark teasers shown now, in their order. */
const savedTitles = (page) =>
  page
    .getByTestId('bookmark-teaser')
    .evaluateAll((rows) => rows.filter((row) => row.offsetParent).map((row) => row.innerText));

// The mode goes into the test titles and the screenshot names, so the light and dark runs stay
// distinct; Playwright rejects two tests with the same title in one file.
for (const mode of ['light', 'dark']) {
  test(`a saved article is listed under "Meine" after a reload and opens from there (${mode})`, async ({
    app,
  }) => {
    const { page, seed, screenshot, baseUrl } = app;
    // two articles saved earlier; the one saved now comes first
    const earlier = ['derby', 'audio-talk'].map((name) => `${baseUrl}/api/article/${name}`);
    // With two links already stored, the check for position 0 can tell adding in front from adding
    // at the end; in an empty store both would look the same.
    await seed({ '@settings.darkmode': mode, '@zoziveriz.bookmarks': earlier });
    await launchReturning(app);
    await openPokalabend(page);
    await page.getByLabel('Zu Lesezeichen hinzufügen', { exact: true }).first().click();
    // The page load below drops whatever the app holds only in memory, so the bookmark has to be
    // in localStorage before it.
    await eventually(
      async () =>
        JSON.parse(
          await page.evaluate(() => localStorage.getItem('@zoziveriz.bookmarks')),
        )[0].endsWith('/api/article/pokalabend'),
      'bookmark not stored first',
    );
    await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
    await bottomTab(page, 'Meine').click();
    await waitForText(page, 'Gespeicherte Beiträge', 'no saved-articles section under "Meine"');
    await eventually(
      async () => (await savedTitles(page)).some((text) => text.includes(HEADLINE)),
      'the saved article is not in the section',
    );
    await screenshot(`saved-articles-section-${mode}`);
    await page.getByRole('button', { name: 'Alle anzeigen' }).click();
    // Not awaited here: the listener must be in place before the reload, or the request could go
    // out unseen. The promise is awaited after the load.
    const request = page.waitForRequest((sent) => sent.url().includes('/mapping/teaser?'));
    await page.reload({ waitUntil: 'load' });
    const asked = new URL((await request).url());
    // The address carries one "url" parameter per article, so getAll is needed: "?url=A&url=B"
    // gives ["A", "B"], where get would return only "A".
    if (!asked.searchParams.getAll('url').some((link) => link.endsWith('/api/article/pokalabend')))
      throw new Error(`saved articles asked as ${asked.search}`);
    await eventually(
      async () => (await savedTitles(page)).some((text) => text.includes(HEADLINE)),
      'the saved article is not in the list after the reload',
    );
    await screenshot(`saved-articles-${mode}`);
    const rows = page.getByTestId('bookmark-teaser').filter({ visible: true });
    // Two seeded links plus the new one make 3. The count is read once, without polling, so it
    // relies on the wait above.
    if ((await rows.count()) !== 3) throw new Error(`saved articles ${await savedTitles(page)}`);
    await rows.first().getByTestId('navigatebutton').click();
    await waitForText(page, LEAD, 'the saved article did not open from the list');
  });
}

for (const mode of ['light', 'dark']) {
  test(`an article's related stories are teasers under their group title (${mode})`, async ({
    app,
  }) => {
    const { page, seed, screenshot } = app;
    await seed({ '@settings.darkmode': mode });
    await launchReturning(app);
    await openPokalabend(page);
    const title = page.getByTestId('article').getByTestId('group-title');
    await title.first().scrollIntoViewIfNeeded();
    // innerText returns the text as CSS renders it, perhaps in capitals, hence the match that
    // ignores case.
    await eventually(
      async () => /Mehr zum Thema/i.test(await title.first().innerText()),
      'related group title missing',
    );
    const related = page.getByTestId('article').getByTestId('large-teaser');
    // Counted inside the article only, so large teasers elsewhere in the document don't add to the
    // 2.
    await eventually(async () => (await related.count()) === 2, 'related teasers missing');
    await screenshot(`related-stories-${mode}`);
    await related.nth(1).getByTestId('navigatebutton').click();
    await eventually(
      async () => page.url().includes('audio-talk'),
      'the related teaser did not open its page',
    );
  });
}

for (const mode of ['light', 'dark']) {
  test(`the start page's livestream teaser opens its waiting head (${mode})`, async ({ app }) => {
    const { page, seed, screenshot } = app;
    await seed({ '@settings.darkmode': mode });
    await launchReturning(app);
    const teaser = page.getByText(LIVESTREAM, { exact: true }).first();
    await waitForText(page, HEADLINE, 'start page not shown');
    // down the start page's list, a screen at a time, until the livestream teaser is drawn
    await eventually(async () => {
      // count() answers at once, while scrolling to a missing teaser would wait for it. Each
      // failed round moves the list one screen, for example from 0 to 800 to 1600 at a height of
      // 800.
      if ((await teaser.count()) > 0) {
        await teaser.scrollIntoViewIfNeeded();
        return teaser.isVisible();
      }
      await page.evaluate(() => {
        for (const list of document.querySelectorAll('[data-testid="teaser-list"]')) {
          // A list of zero width is not on show and keeps its position.
          if (list.getBoundingClientRect().width > 0) list.scrollTop += list.clientHeight;
        }
      });
      return false;
    }, 'livestream teaser missing on the start page');
    await teaser.click();
    const head = page.getByTestId('livestream-header').last();
    await eventually(() => head.isVisible(), 'livestream head not shown');
    const notice = await page.getByTestId('livestream-text').last().innerText();
    if (
      !/^Dieser Livestream ist ab dem \d\d\.\d\d\.\d{4} um \d\d:\d\d Uhr abrufbar\.$/.test(notice)
    )
      throw new Error(`livestream notice "${notice}"`);
    await eventually(
      () => page.getByTestId('media-article').last().getByText(LIVESTREAM).isVisible(),
      'livestream title missing',
    );
    const box = await page.locator('[data-testid="livestream-text"]').last().boundingBox();
    // 16 / 9 is about 1.778, so ratios from about 1.728 to 1.828 pass: 390 by 220 gives 1.773 and
    // passes, 390 by 210 gives 1.857 and fails. The box is null when the element isn't visible.
    if (!box || box.width < 300 || Math.abs(box.width / box.height - 16 / 9) > 0.05)
      throw new Error(`livestream head ${JSON.stringify(box)}`);
    await screenshot(`livestream-head-${mode}`);
  });
}
