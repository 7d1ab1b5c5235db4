// The article reader in the browser: a home teaser opens its article with heads, body blocks and
// related stories; the page's own text size; a bookmark that outlives a reload; the not-found page.
const fs = require('node:fs');
const path = require('node:path');

const {
  test,
  eventually,
  visible,
  waitForText,
  launchReturning,
  readerAddress,
  quiet,
} = require('./fixtures');

/**
 * Built from this file's own folder, so the pictures land in the same place whatever directory the
 * run starts in.
 */
const SHOTS = path.join(__dirname, '..', 'dist', 'e2e-screenshots');
/**
 * The tests take this text on the page as the sign that the article is open, after the teaser
 * click and again after a reload.
 */
const LEAD =
  'Zwei Tore in der Nachspielzeit entscheiden das Achtelfinale – und ein Torwart wird zum Helden des Abends.';
const HEADLINE = 'Pokalabend mit Verlängerung';

/**
 * Needs the home page with its teaser on screen, so each test calls launchReturning first.
 */
async function openPokalabend(page) {
  await page.getByText(HEADLINE, { exact: true }).first().click();
  await waitForText(page, LEAD, 'article not opened from its home teaser');
}

/** The font size in pixels of the article's headline. */
const headlineSize = async (page) => {
  const headline = page.getByTestId('article-headline').last();
  // The computed size is a string such as "28px", of which parseFloat keeps 28. A failed
  // evaluation gives 0, which is falsy like an unchanged size in the text-size test, so polling
  // can go on.
  return headline.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)).catch(() => 0);
};

test('a home teaser opens its article with heads, body blocks and related stories', async ({
  app,
}) => {
  const { page } = app;
  await launchReturning(app);
  await openPokalabend(page);
  for (const text of [
    'Von Lena Hoffmann',
    'Der Torwart hält zwei Elfmeter',
    'Das Achtelfinale im Überblick',
    'Die Tore im Video',
    'Der Quorvel-Talk: Wer holt den Pokal?',
  ]) {
    // Counts matching elements in the DOM, so a block further down the article is found without
    // scrolling to it.
    await eventually(
      async () => (await page.getByText(text).count()) > 0,
      `"${text}" missing in the article`,
    );
  }
  // A matching src alone would also hold for a picture that failed to load; naturalWidth rises
  // above 0 only once image data has arrived.
  await eventually(
    async () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].some(
          (image) => image.src.endsWith('/article/pokal-16x9.png') && image.naturalWidth > 0,
        ),
      ),
    'head picture not shown',
  );
  await eventually(
    async () => (await page.locator('iframe[title="Tabelle"]').count()) === 1,
    'table frame missing',
  );
  // The whole attribute is compared: an extra token such as allow-scripts fails, and so does a
  // missing attribute, which reads as null.
  const sandbox = await page.locator('iframe[title="Tabelle"]').getAttribute('sandbox');
  if (sandbox !== 'allow-same-origin') throw new Error(`table frame may run scripts: ${sandbox}`);
  // A link with an unsafe scheme opens nothing and leaves the page where it is.
  await page.getByText('Fan-Forum', { exact: true }).click();
  await waitForText(page, LEAD, 'the page changed after an unsafe link');
});

test("the article's text-size button cycles the page through m, l and xl, not the app setting", async ({
  app,
}) => {
  const { page } = app;
  await launchReturning(app);
  await openPokalabend(page);
  const sizes = [await eventually(() => headlineSize(page), 'headline not found')];
  for (let press = 0; press < 3; press++) {
    await page.getByTestId('text-size-toggler').click();
    // Taken from the recorded sizes, not from the page, because the click may already have changed
    // the headline by now.
    const before = sizes[sizes.length - 1];
    sizes.push(
      await eventually(async () => {
        const size = await headlineSize(page);
        return size !== before ? size : 0;
      }, 'headline size did not change'),
    );
  }
  // Only the order counts, not fixed pixel values: 24, 28, 32, 24 would pass, while 24, 28, 32, 32
  // would fail because the third press must return to the start.
  const [m, l, xl, again] = sizes;
  if (!(m < l && l < xl && again === m)) throw new Error(`sizes ${sizes.join(', ')}`);
  // Null means the key was never written. Stored values are JSON, so m is held with its quotes.
  const stored = await page.evaluate(() => localStorage.getItem('@settings.textsize'));
  if (stored !== null && stored !== JSON.stringify('m'))
    throw new Error(`app-wide text size changed to ${stored}`);
});

test('a saved article is still saved after a reload', async ({ app }) => {
  const { page } = app;
  await launchReturning(app);
  await openPokalabend(page);
  await page.getByLabel('Zu Lesezeichen hinzufügen', { exact: true }).first().click();
  await eventually(
    async () => (await page.getByText('Artikel gespeichert').count()) > 0,
    'save tooltip not shown',
  );
  const saved = await eventually(
    () => page.evaluate(() => localStorage.getItem('@zoziveriz.bookmarks')),
    'bookmark not stored',
  );
  // Looks at the first stored entry and compares only the end of its address, so the server's host
  // and port do not matter.
  if (!JSON.parse(saved)[0].endsWith('/api/article/pokalabend'))
    throw new Error(`stored bookmarks ${saved}`);
  // The browser keeps the article's own address: a reload opens the article again.
  await page.reload({ waitUntil: 'load' });
  await waitForText(page, LEAD, 'article not shown again after the reload');
  // The button's label switches from adding to removing once the article is saved, so this label
  // shows the saved state was restored.
  await eventually(
    () => page.getByLabel('Aus Lesezeichen entfernen', { exact: true }).first().isVisible(),
    'the article is not saved after the reload',
  );
});

test('an unknown article shows the not-found page', async ({ app }) => {
  const { page, baseUrl } = app;
  // The article screen's own web address, as the browser keeps it, for a page the server lacks.
  await launchReturning(app, readerAddress(baseUrl, 'article', 'article/verschwunden'));
  await waitForText(
    page,
    'Dieser Inhalt ist leider nicht (mehr) vorhanden....',
    'not-found page not shown',
  );
});

for (const mode of ['light', 'dark']) {
  test(`screenshots of an article in ${mode} mode`, async ({ app }) => {
    const { page, seed, viewport } = app;
    await seed({ '@settings.darkmode': mode });
    await launchReturning(app);
    await openPokalabend(page);
    await eventually(() => visible(page, 'Das Achtelfinale im Überblick'), 'infobox missing');
    await quiet(page);
    // With recursive set, missing parent folders are created and an existing folder is no error,
    // so both modes can run this.
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `article-${mode}-${viewport.name}.png`) });
    // Takes the first element, the article itself included, whose content is over 10 px taller
    // than its box. The browser caps the scroll position: content of 1200 px in an 800 px box asks
    // for 540 but stops at 400.
    await page.getByTestId('article').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight * 0.45;
    });
    await quiet(page);
    await page.screenshot({ path: path.join(SHOTS, `article-body-${mode}-${viewport.name}.png`) });
  });
}
