// The article's embeds, galleries and match facts box in the browser: nothing reaches a social
// network before the reader agrees, the consent outlives a reload; a gallery opens full screen and
// pages; the facts box follows the live match.
const {
  test,
  eventually,
  visible,
  waitForText,
  launchReturning,
  readerAddress,
  scrollToTestId,
  quiet,
  touchDrag,
} = require('./fixtures');

const LOCAL = /^(https?|wss?):\/\/(localhost|127\.0\.0\.1)(:\d+)?\//;
/**
 * The networks are played by paths of the sample server, so a request to one counts as local and
 * has to be recognised by its path. "twitter" and "twitter-api" are both listed because the
 * closing slash keeps the shorter name from matching the longer one.
 */
const SOCIAL =
  /\/api\/embed\/(facebook-sdk|facebook-graph|instagram|twitter|twitter-api|youtube)\//;

/** Records every request of the page and its frames, and refuses any that would leave the machine. */
async function watchRequests(context) {
  // Both arrays go on filling after the function has returned, so a caller reads the current state
  // at any time. Requests made before the call are missing from them.
  const requests = [];
  const outside = [];
  await context.route(
    (url) => !LOCAL.test(url.href) && !url.href.startsWith('data:'),
    (route) => {
      // The address is noted before the abort, since the page may swallow the failed load and show
      // nothing of it.
      outside.push(route.request().url());
      return route.abort();
    },
  );
  context.on('request', (request) => requests.push(request.url()));
  return { requests, outside };
}

/** Whether some frame of the page holds an element for the selector. */
const frameHas = async (page, selector) => {
  for (const frame of page.frames()) {
    // The app's own document is skipped: a match there would not prove that an embed's frame drew
    // its content.
    if (frame === page.mainFrame()) continue;
    // A frame can navigate or go away while it is being searched. That counts as "not found", and
    // the surrounding poll tries again.
    const found = await frame.$(selector).catch(() => null);
    if (found) return true;
  }
  return false;
};

test('embeds: an article asks for consent, loads nothing of the networks before it, and keeps it', async ({
  page,
  context,
  gotoApp,
  seed,
  baseUrl,
  saveScreenshot,
}) => {
  // Recording starts before the app is opened, so the first page load is covered too.
  const { requests, outside } = await watchRequests(context);
  await launchReturning(
    { seed, gotoApp },
    readerAddress(baseUrl, 'article', 'article/einbettungen'),
  );
  await waitForText(page, 'Die Stimmen zum Derby', 'embed article not shown');
  await eventually(
    async () => (await page.getByTestId('allow-external-content').count()) === 4,
    'four consent boxes expected',
  );
  await scrollToTestId(page, 'allow-external-content');
  for (const name of ['Twitter', 'YouTube', 'Instagram', 'Facebook']) {
    await eventually(
      () =>
        visible(
          page,
          `Ich bin damit einverstanden, dass mir Bilder/Videos von ${name} angezeigt werden.`,
        ),
      `consent box of ${name} missing`,
    );
  }
  // The chart needs no consent.
  await eventually(() => frameHas(page, 'div[title="52.000"]'), 'chart not shown');
  // The absence of requests cannot be polled for; it means something only once the app has come to
  // rest.
  await quiet(page);
  // Frame addresses are checked beside the recorded requests, so a frame standing at a network's
  // address is caught either way.
  const early = [...requests, ...page.frames().map((frame) => frame.url())].filter((url) =>
    SOCIAL.test(url),
  );
  if (early.length) throw new Error(`requests before the consent: ${early.join(', ')}`);
  await saveScreenshot('embeds-consent');

  // One tick is enough for the four networks: the count of boxes has to fall from 4 to 0.
  await page.getByRole('checkbox').first().click();
  await eventually(
    async () => (await page.getByTestId('allow-external-content').count()) === 0,
    'consent boxes still shown after the consent',
  );
  for (const [what, pattern] of [
    [
      'the short message oEmbed',
      /\/embed\/twitter-api\/1\/statuses\/oembed\.json\?omit_script=true&id=/,
    ],
    [
      'the photo network oEmbed',
      /\/embed\/facebook-graph\/v19\.0\/instagram_oembed\?url=https%3A%2F%2F/,
    ],
  ]) {
    // The list is never emptied, so a request sent between the click and this poll is still found.
    await eventually(
      async () => requests.some((url) => pattern.test(url)),
      `${what} not requested`,
    );
  }
  // A frame inside an embed's frame is seen as a frame of the page.
  await eventually(
    async () =>
      page.frames().some((frame) => /\/embed\/youtube\/embed\/Qv7Der8by-X$/.test(frame.url())),
    'the video player not loaded',
  );
  // The networks' scripts have run when their cards are drawn.
  for (const selector of [
    '[data-embed="twitter"]',
    '[data-embed="instagram"]',
    '[data-embed="facebook"]',
  ]) {
    await eventually(() => frameHas(page, selector), `${selector} not drawn`);
  }
  // Local storage holds text, so the consent is compared with the string 'true'. A consent that
  // was never stored reads as null and fails here.
  const stored = await page.evaluate(() => localStorage.getItem('@settings.external-content'));
  if (stored !== 'true') throw new Error(`consent stored as ${stored}`);
  await quiet(page);
  await saveScreenshot('embeds-shown');

  // The seeding script runs again on a reload, but here it sets just the first-launch flag, and
  // only where that is missing. The consent found afterwards is therefore the one the app stored.
  await page.reload({ waitUntil: 'load' });
  await waitForText(page, 'Die Stimmen zum Derby', 'embed article not shown after the reload');
  await eventually(
    () => frameHas(page, '[data-embed="twitter"]'),
    'embeds not shown after the reload',
  );
  // A single read is enough, because an embed has already been drawn by now.
  if ((await page.getByTestId('allow-external-content').count()) !== 0)
    throw new Error('the consent was lost in the reload');
  // The unsafe video address and the plain-http post draw nothing.
  if ((await page.locator('iframe').count()) !== 5)
    throw new Error(`${await page.locator('iframe').count()} frames, expected 5`);
  // Checked last, so that it covers the time before the consent, after it and after the reload.
  if (outside.length) throw new Error(`requests that left the machine: ${outside.join(', ')}`);
});

/**
 * Swipes the snapping scroller one page on (`direction` -1: the finger moves to the left, to the
 * next page) across three quarters of its width, and waits until it stands on that page.
 */
async function swipe(page, locator, direction) {
  const position = () => locator.evaluate((node) => [node.scrollLeft, node.clientWidth]);
  const [start, width] = await position();
  // Rounding gives the page the scroller stands on now. With a width of 400 and a start of 400,
  // direction -1 gives 1 * 400 + 400 = 800.
  const target = Math.round(start / width) * width + (direction < 0 ? width : -width);
  // Three quarters of the width is past the halfway point, so the scroller snaps to the
  // neighbouring page: at a width of 400 the finger moves by -300.
  await touchDrag(page, locator, Math.round(direction * width * 0.75));
  await eventually(
    async () => Math.abs((await position())[0] - target) < 2,
    `the swipe did not page (at ${(await position())[0]}, not ${target})`,
  );
}

test('gallery: a gallery page slides, opens full screen at its picture, pages and closes', async ({
  app,
}) => {
  const { page, baseUrl, screenshot } = app;
  await launchReturning(app, readerAddress(baseUrl, 'gallery', 'article/galerie-finale'));
  await waitForText(page, 'Bilder vom Pokalfinale', 'gallery page not shown');
  await waitForText(page, 'Der Anstoß vor 42.000 Zuschauern:', 'first caption missing');
  await eventually(
    () => page.getByLabel('Bildergalerie', { exact: true }).first().isVisible(),
    'label chip missing',
  );
  await screenshot('gallery-page');
  await swipe(page, page.getByTestId('image-slider'), -1);
  await waitForText(page, 'Jubel nach dem 2:1 in der Nachspielzeit.', 'slider did not page');
  // The index counts from 0: this is the second picture, the one the slider was just swiped to.
  // The fullscreen view must open with the same caption.
  await page.getByTestId('image-slider-page').nth(1).click();
  await eventually(() => page.getByTestId('gallery-close').isVisible(), 'fullscreen not opened');
  // The gallery page stays below the fullscreen view: look only at the view's own caption band.
  const band = page.getByTestId('gallery-caption');
  const bandSays = (text) =>
    eventually(
      async () => (await band.innerText().catch(() => '')).trim() === text,
      `caption "${text}" missing`,
    );
  await bandSays('Jubel nach dem 2:1 in der Nachspielzeit.');
  await quiet(page);
  await screenshot('gallery-fullscreen');
  await swipe(page, page.getByTestId('gallery-pager'), -1);
  // The third picture has the empty caption: no band.
  await eventually(
    async () => (await band.count()) === 0,
    'fullscreen did not page to the picture without caption',
  );
  await swipe(page, page.getByTestId('gallery-pager'), -1);
  await bandSays('Die Fankurve feiert ihre Mannschaft noch lange nach dem Abpfiff.');
  // A tap on the picture hides the caption and the close button, a second shows them.
  const fourth = page.getByTestId('gallery-fullscreen').getByTestId('gallery-page').nth(3);
  // The tap is tried on the fourth picture because it has a caption; on the third the band is
  // missing anyway, and hiding it would prove nothing.
  await fourth.click();
  await eventually(async () => (await band.count()) === 0, 'caption not hidden by a tap');
  await fourth.click();
  await bandSays('Die Fankurve feiert ihre Mannschaft noch lange nach dem Abpfiff.');
  await page.getByTestId('gallery-close').click();
  await waitForText(page, 'Bilder vom Pokalfinale', 'closing did not return to the gallery page');
});

/**
 * Returns the text of the last goal row, or an empty text while there is none, which fails the
 * pattern the caller checks.
 */
const scoreOf = async (page) => {
  const goals = await page.getByTestId('steno-goal').allInnerTexts();
  return goals.length ? goals[goals.length - 1] : '';
};

test('facts box: a match report shows the live facts and a score that changes', async ({ app }) => {
  // The wait for a new goal alone may take 25 seconds, on top of the other waits of up to 15
  // seconds each.
  test.setTimeout(90000);
  const { page, baseUrl, screenshot } = app;
  await launchReturning(app, readerAddress(baseUrl, 'article', 'article/spielbericht-live'));
  await waitForText(page, 'Derby: Nordstadt dreht das Spiel', 'match report not shown');
  await eventually(async () => (await page.getByTestId('steno').count()) > 0, 'facts box missing');
  await scrollToTestId(page, 'steno');
  for (const text of ['Tore', 'Karten', 'Zuschauer', '57000', 'Schiedrichter', 'Sandra Vogt']) {
    await eventually(() => visible(page, text), `"${text}" missing in the facts box`);
  }
  await eventually(
    async () => (await page.getByText('0:1 N. Weber (9.)').count()) === 1,
    'away goal row missing',
  );
  await eventually(
    async () => (await page.getByText('E. Yilmaz (23.)').count()) === 1,
    'card row missing',
  );
  await screenshot('facts-box');
  // The match is live, so the test compares with the number of goals shown at this moment instead
  // of a fixed score.
  const goalsBefore = await page.getByTestId('steno-goal').count();
  await eventually(
    async () => (await page.getByTestId('steno-goal').count()) > goalsBefore,
    'no new goal within the polls',
    25000,
  );
  const latest = await scoreOf(page);
  // The row has to begin with the score and a space, as "0:1 N. Weber (9.)" does.
  if (!/^\d+:\d+ /.test(latest)) throw new Error(`latest goal row "${latest}"`);
});

for (const mode of ['light', 'dark']) {
  test(`embeds, gallery and facts box: screenshots in ${mode} mode`, async ({ app }) => {
    const { page, seed, gotoApp, baseUrl, screenshot } = app;
    // Seeded before the app opens, the consent lets the embeds draw without a click. The value is
    // written as JSON, which gives the same text 'true' that the app stores itself.
    await seed({ '@settings.darkmode': mode, '@settings.external-content': true });
    await launchReturning(app, readerAddress(baseUrl, 'article', 'article/einbettungen'));
    await waitForText(page, 'Die Stimmen zum Derby', 'embed article not shown');
    await eventually(() => frameHas(page, '[data-embed="twitter"]'), 'embeds not shown');
    await scrollToTestId(page, 'embed-twitter');
    await quiet(page);
    await screenshot(`embeds-${mode}`);
    // The seeds belong to the browser context, so colour mode and consent also hold for this
    // second article.
    await gotoApp(readerAddress(baseUrl, 'article', 'article/spielbericht-live'));
    await waitForText(page, 'Derby: Nordstadt dreht das Spiel', 'match report not shown');
    await eventually(
      async () => (await page.getByTestId('steno').count()) > 0,
      'facts box missing',
    );
    await scrollToTestId(page, 'steno');
    await quiet(page);
    await screenshot(`facts-box-${mode}`);
    await scrollToTestId(page, 'gallery');
    await quiet(page);
    await screenshot(`inline-gallery-${mode}`);
    await page.getByTestId('image-slider-page').first().click();
    await eventually(() => page.getByTestId('gallery-close').isVisible(), 'fullscreen not opened');
    await quiet(page);
    await screenshot(`gallery-fullscreen-${mode}`);
  });
}
