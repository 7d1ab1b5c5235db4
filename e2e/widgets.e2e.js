// The live widgets of the start page: the slider with its three widgets and page dots, a live
// score that moves on the widget's poll without a reload, and the conference button that starts
// the conference audio and opens the conference center; a button of the cup widget opens the
// screen its web address maps to.
const { test, eventually, waitForText, launchReturning, touchDrag } = require('./fixtures');

const START_TEASER = 'Die Nacht der Entscheidungen';
const CONFERENCE_TITLE = 'Bundesliga-Konferenz, 15. Spieltag';

/** The widget slider of the visible start page, brought into view (the feed draws it late). */
async function showSlider(page) {
  let share = 0;
  await eventually(async () => {
    const cards = page.getByTestId('widget-card');
    if ((await cards.count()) >= 3 && (await cards.first().isVisible())) {
      await page.getByTestId('widget-slider').first().scrollIntoViewIfNeeded();
      return true;
    }
    share = share >= 1 ? 0 : Math.min(1, share + 0.1);
    await page.evaluate((fraction) => {
      for (const list of document.querySelectorAll('[data-testid="teaser-list"]')) {
        if (list.getBoundingClientRect().width > 0) list.scrollTop = list.scrollHeight * fraction;
      }
    }, share);
    return false;
  }, 'the widget slider with its three cards is not shown');
}

const activeDot = (page) =>
  page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid="widget-dots"] > div')];
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'widget-dot-active');
  });

/** The score texts of the league widget's grid, in grid order. */
const leagueScores = (page) =>
  page.getByTestId('widget-card').first().getByTestId('match-score').allInnerTexts();

/** The label of the selected category tab of the start page. */
const selectedCategory = (page) =>
  page.evaluate(() => {
    const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((node) =>
      /\(Element \d+ von \d+\)/.test(node.getAttribute('aria-label') || ''),
    );
    return tab ? tab.getAttribute('aria-label') : null;
  });

const sliderOffset = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="widget-slider-scroll"]').scrollLeft);

async function openStartPage(app, settings = {}) {
  const { page, seed } = app;
  await seed(settings);
  await launchReturning(app);
  await waitForText(page, START_TEASER, 'the start page is not shown');
  await showSlider(page);
}

test('the start page shows the widget slider with page dots, and a live score moves on its poll', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await openStartPage(app);
  const titles = await page.getByTestId('widget-title').allInnerTexts();
  if (titles.join('|') !== 'BUNDESLIGA (M)|POKAL|SPORT LIVE') {
    throw new Error(`the widgets stand in the wrong order: ${titles.join(', ')}`);
  }
  const dots = await page.getByTestId('widget-dots').first().locator('> div').count();
  if (dots !== 3 || (await activeDot(page)) !== 0) {
    throw new Error(`expected three dots with the first lit (${dots}, ${await activeDot(page)})`);
  }
  await eventually(
    async () => (await page.getByText('15.Spieltag', { exact: true }).count()) > 0,
    'the matchday subtitle is missing',
  );
  await screenshot('widgets-start');

  // The widget polls every 10 s: a live score changes while the page stays as it is.
  const before = await leagueScores(page);
  await eventually(
    async () => (await leagueScores(page)).join() !== before.join(),
    'no live score changed within two polls',
    25000,
  );

  // The cards of one slider are as tall as the tallest.
  const heights = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="widget-card"]')].map(
      (card) => card.getBoundingClientRect().height,
    ),
  );
  if (new Set(heights.map(Math.round)).size !== 1) {
    throw new Error(`the cards differ in height: ${heights.join(', ')}`);
  }

  // Scrolled past half a page, the slider snaps to the next one and lights its dot: the card
  // begins 14 px from the left edge, and the next one peeks in at the right.
  await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="widget-slider-scroll"]');
    scroll.scrollLeft = (scroll.clientWidth - 28) * 0.6;
  });
  await eventually(async () => (await activeDot(page)) === 1, 'the second dot is not lit');
  await eventually(
    () =>
      page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="widget-slider-scroll"]');
        const card = document.querySelectorAll('[data-testid="widget-card"]')[1];
        const left = card.getBoundingClientRect().left - scroll.getBoundingClientRect().left;
        return (
          Math.abs(scroll.scrollLeft - (scroll.clientWidth - 28)) < 2 && Math.abs(left - 14) < 2
        );
      }),
    'the slider does not snap to the second page',
  );
  await screenshot('widgets-second-page');
});

test('a finger swiped across the widget slider pages the slider, not the category tabs', async ({
  app,
}) => {
  const { page } = app;
  await openStartPage(app);
  const category = await selectedCategory(page);
  if (!category) throw new Error('no category tab is selected');
  const slider = page.getByTestId('widget-slider-scroll').first();
  const { width } = await slider.boundingBox();
  await touchDrag(page, slider, -Math.round(width * 0.75));
  await eventually(async () => (await sliderOffset(page)) > width / 2, 'the slider did not move');
  await eventually(async () => (await activeDot(page)) === 1, 'the second dot is not lit');
  if ((await selectedCategory(page)) !== category)
    throw new Error(`the swipe in the slider switched the tab to ${await selectedCategory(page)}`);

  // The same swipe on a teaser outside the slider goes to the next category tab.
  const teaser = page.getByText(START_TEASER).first();
  await teaser.scrollIntoViewIfNeeded();
  await touchDrag(page, teaser, -Math.round(width * 0.75));
  await eventually(
    async () => ![null, category].includes(await selectedCategory(page)),
    'a swipe outside the slider does not switch the category tab',
  );
});

test('the conference button starts the conference audio and opens the conference center', async ({
  app,
}) => {
  const { page } = app;
  await openStartPage(app);
  const button = page.getByTestId('conference-button').first();
  await eventually(() => button.isVisible(), 'the conference button is not shown');
  await button.click();
  await eventually(
    async () => (await page.getByTestId('mini-player-title').innerText()) === CONFERENCE_TITLE,
    'the conference audio does not play in the mini player',
  );
  await eventually(
    () =>
      page
        .getByTestId('competition-center-header')
        .getByText('Bundesliga-Konferenz', { exact: true })
        .isVisible(),
    'the conference center is not opened',
  );
  await eventually(
    () => page.getByRole('button', { name: 'Audio pausieren' }).first().isVisible(),
    'the conference audio does not play',
  );
});

test('a widget button opens the screen its web address maps to', async ({ app }) => {
  const { page } = app;
  await openStartPage(app);
  const button = page.getByTestId('widget-button').filter({ hasText: 'Alle Spiele' }).first();
  await button.scrollIntoViewIfNeeded();
  await eventually(() => button.isVisible(), 'the cup widget has no button "Alle Spiele"');
  await button.click();
  await eventually(
    () => page.getByTestId('competition-center-header').getByText('Pokal').isVisible(),
    'the topic center of the cup is not opened',
  );
});

test('the live widgets page through in dark mode', async ({ app }) => {
  const { page, screenshot } = app;
  await openStartPage(app, { '@settings.darkmode': 'dark' });
  await screenshot('widgets-dark');
  await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="widget-slider-scroll"]');
    scroll.scrollLeft = scroll.scrollWidth;
  });
  await eventually(async () => (await activeDot(page)) === 2, 'the last dot is not lit');
  await screenshot('widgets-dark-last-page');
});
