// Every screen of the app that a browser test can reach from the start, as one list: the hostile
// data test walks each of them. A new screen joins by adding its road here.
//
// A road is { name, open(page, viewportName), leave?(page, viewportName) }: `open` starts on the screen the
// previous road left (after its `leave`) and brings the app to its screen by what a user presses;
// `leave` returns from a screen that covers the tabs; `needsMenu` marks a screen whose documents
// are addressed by the menu (the hostile test walks it again with a good menu); `reloads` marks a
// road whose `leave` loads the page again. Neither may fail when the screen's data is
// bad: the checks run after `open`, on what the screen then shows.

const { bottomTab, quiet } = require('./fixtures');

/**
 * Waits until the screen has done what it does with its answers (nothing in flight, nothing
 * moving): a control its data brings is there by then, or bad data left it out. A screen that
 * never stands still (a live poll) is taken as it is after five seconds.
 */
const settled = (page) => quiet(page, { timeoutMs: 5000 }).catch(() => {});

/** Presses the control if it is there; a road over bad data may find it missing. */
async function pressIfThere(locator) {
  if (await locator.isVisible().catch(() => false)) {
    await locator.click({ timeout: 3000 }).catch(() => {});
    return true;
  }
  return false;
}

/** The first card of the live center's event whose header shows the text. */
const eventCard = (page, eventText) =>
  shownDay(page)
    .getByTestId('competition-header')
    .filter({ hasText: eventText })
    .last()
    .locator('xpath=following::*[@data-testid="navigatebutton"][1]');

/**
 * One step down the live center's day towards the card: 'shown' once it is there (and scrolled
 * into view), 'scrolled' when the list moved on, 'end' when nothing in it scrolls. The list draws
 * its rows as they scroll near, so the card is looked for after each step.
 */
async function stepToCard(page, card) {
  if ((await card.count()) > 0) {
    await card.scrollIntoViewIfNeeded({ timeout: 2000 });
    return 'shown';
  }
  // bad data may leave the day out: then there is nothing to scroll
  if ((await shownDay(page).count()) === 0) return 'end';
  const scrolled = await shownDay(page).evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('div')].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    if (scroller) scroller.scrollTop += 600;
    return !!scroller;
  });
  return scrolled ? 'scrolled' : 'end';
}

/**
 * Walks the day to the card, for at most 30 scrolls and 10 s; false when the list ends or breaks
 * first (bad data may leave the event out).
 */
async function scrollToCard(page, card) {
  const deadline = Date.now() + 10000;
  let scrolls = 0;
  while (scrolls < 30 && Date.now() < deadline) {
    const step = await stepToCard(page, card).catch(() => 'end');
    if (step === 'shown') return true;
    if (step === 'end') return false;
    scrolls += 1;
    // the list draws the rows that came near
    await nextFrames(page).catch(() => {});
  }
  return false;
}

/** Resolves in the page once the browser has drawn two more frames. */
const nextFrames = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Opens the match of the results tab's first card, else of a tapped match notification (when bad
 * data leaves no card).
 */
async function openMatchCenter(page) {
  await pressIfThere(bottomTab(page, 'Ergebnisse'));
  if (await pressIfThere(page.getByTestId('navigatebutton').first())) return;
  await page
    .evaluate(() => window.quorvelPush?.emit({ userInteraction: true, data: { eventId: '9101' } }))
    .catch(() => {});
}

/** The live center's day on show (the day tabs beside it are mounted too, hidden). */
const shownDay = (page) =>
  page.locator('xpath=//*[@data-testid="livecenter-day"][not(ancestor::*[@aria-hidden="true"])]');

/** The chip of the live center's filter with the name. */
const filterChip = (page, name) =>
  page
    .locator('xpath=//*[@data-testid="tag-filter"][not(ancestor::*[@aria-hidden="true"])]')
    .getByText(name, { exact: true })
    .first();

/**
 * From the live center, filtered to the sport, the match center of the event whose header shows
 * the text: it opens on the event's results tab.
 */
async function openEventResults(page, sport, eventText) {
  await pressIfThere(bottomTab(page, 'Ergebnisse'));
  const chip = filterChip(page, sport);
  await settled(page);
  await pressIfThere(chip);
  const card = eventCard(page, eventText);
  if (await scrollToCard(page, card)) await pressIfThere(card);
}

/** Back to the home screen from any tab. */
const goHome = (page) => pressIfThere(bottomTab(page, 'Home'));

/**
 * To the home screen's first category tab, the start page, from any tab: the home screen keeps the
 * category tab it showed last, and a server's announcement may lie over it (the user closes it).
 */
async function goToStartPage(page) {
  await goHome(page);
  await pressIfThere(page.getByTestId('info-dialog').getByRole('button').first());
  // the visible tab lists: the home screen's categories, then the bottom bar
  const lists = page.locator('[role="tablist"]:visible');
  if ((await lists.count().catch(() => 0)) < 2) return;
  await pressIfThere(lists.first().locator('[role="tab"]').first());
}

const SCREEN_ROADS = [
  {
    name: 'settings',
    // The menu, then the push settings with the alarm menu's sports (the server's data).
    open: async (page, viewportName) => {
      if (viewportName === 'tablet') {
        await pressIfThere(bottomTab(page, 'Einstellungen'));
      } else {
        await pressIfThere(bottomTab(page, 'Home'));
        await pressIfThere(page.getByRole('button', { name: 'Einstellungen' }).first());
      }
      await pressIfThere(page.getByRole('button', { name: 'Push', exact: true }).first());
      await pressIfThere(page.getByRole('button', { name: 'Nachrichten und Toralarme' }).first());
    },
    // On the phone the settings lie over the tabs: their close button leads to the Home tab.
    leave: async (page, viewportName) => {
      if (viewportName === 'tablet') return;
      if (!(await pressIfThere(page.getByRole('button', { name: 'Schliessen' }).first()))) {
        await page.reload({ waitUntil: 'load' });
      }
    },
  },
  {
    name: 'home start page',
    needsMenu: true,
    open: goHome,
  },
  {
    name: 'article',
    // The first teaser of the start page that opens something, then back to the start page.
    open: async (page) => {
      await goHome(page);
      await pressIfThere(page.getByTestId('category-listing').getByRole('link').first());
    },
    leave: goHome,
  },
  {
    name: 'video page from a teaser',
    needsMenu: true,
    // The start page's video teaser, then the poster's play button: the player with its streams.
    open: async (page) => {
      await goHome(page);
      await pressIfThere(
        page.getByText('Alle Tore des Spieltags im Video', { exact: true }).first(),
      );
      await pressIfThere(page.getByRole('button', { name: 'Video starten' }).first());
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'home category tab',
    needsMenu: true,
    open: async (page) => {
      // The second category tab, whatever the menu calls it (the last tab list is the bottom bar).
      const lists = page.locator('[role="tablist"]');
      if ((await lists.count().catch(() => 0)) < 2) return;
      const tabs = lists.first().locator('[role="tab"]');
      if ((await tabs.count().catch(() => 0)) > 1) await pressIfThere(tabs.nth(1));
    },
  },
  {
    name: 'article from a teaser',
    needsMenu: true,
    open: async (page) => {
      await goHome(page);
      await pressIfThere(page.locator('[data-testid="category-listing"] [role="link"]').first());
    },
    // The article lies over the home screen; its header leads back.
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'competition center',
    needsMenu: true,
    // The "Ergebnisse" link of the start page's first teaser: the Bundesliga's center, then its
    // news tab.
    open: async (page) => {
      await goHome(page);
      await pressIfThere(page.getByTestId('result-link').first());
      await pressIfThere(page.getByRole('tab', { name: /^News \(Element/ }).first());
    },
    leave: async (page) => {
      await pressIfThere(
        page.getByTestId('competition-center-header').getByRole('button', { name: 'Zurück' }),
      );
    },
  },
  {
    name: 'news ticker',
    open: async (page, viewportName) => {
      // The tablet shows the ticker as a column beside every screen.
      if (viewportName !== 'tablet') await pressIfThere(bottomTab(page, 'Newsticker'));
    },
  },
  {
    name: 'results',
    open: async (page) => {
      await pressIfThere(bottomTab(page, 'Ergebnisse'));
    },
  },
  {
    name: 'match center from a card',
    // The first card of the results tab opens its match: the header above the match's tabs.
    // Without a card (its documents spoiled) a tapped match notification opens it.
    open: openMatchCenter,
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'match ticker',
    // The live match's ticker tab in the match center (the card of the results tab, else a tapped
    // match notification).
    open: async (page) => {
      await openMatchCenter(page);
      await pressIfThere(page.getByRole('tab', { name: /^Ticker/ }).first());
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'match statistics',
    // The statistics tab of the results tab's first match (else of a tapped match notification);
    // the lazy tabs make its neighbours, the lineup and the player figures, too.
    open: async (page) => {
      await openMatchCenter(page);
      await pressIfThere(page.getByRole('tab', { name: /^Statistik/ }).first());
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'player card',
    // A player named in the live match's ticker: his card over the match center.
    open: async (page) => {
      await openMatchCenter(page);
      await pressIfThere(page.getByRole('tab', { name: /^Ticker/ }).first());
      const player = page.getByRole('button', { name: /Kramer|Yilmaz|Ostmann|Berg/ }).first();
      await settled(page);
      await pressIfThere(player);
      await pressIfThere(page.getByRole('tab', { name: /^Saison/ }).first());
    },
    // A card that got no person has no close button: the browser's address leads out of it.
    leave: async (page) => {
      const close = page.getByTestId('player-card-close').first();
      if (!(await pressIfThere(close)) && page.url().includes('player-card')) {
        await page.goto(new URL(page.url()).origin + '/', { waitUntil: 'load' });
      }
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'team center',
    // The home team in the header of the results tab's first match (else of a tapped match
    // notification's), then the team's squad tab.
    open: async (page) => {
      await openMatchCenter(page);
      await pressIfThere(page.getByTestId('match-team-home').first());
      await pressIfThere(page.getByRole('tab', { name: /^Kader/ }).first());
    },
    // The team center lies over the match center: back twice.
    leave: async (page) => {
      await pressIfThere(page.getByTestId('header-left').filter({ visible: true }).first());
      await pressIfThere(
        page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first(),
      );
    },
  },
  {
    name: 'event results',
    open: (page) => openEventResults(page, 'Leichtathletik', 'WEITSPRUNG'),
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'track-and-field full table',
    open: async (page) => {
      await openEventResults(page, 'Leichtathletik', 'HOCHSPRUNG');
      await pressIfThere(page.getByRole('button', { name: /VOLLANSICHT/ }).first());
    },
    // The full table lies over the tabs; its close button leads back, then the header's.
    leave: async (page) => {
      await pressIfThere(
        page.getByTestId('landscape-fullscreen').getByRole('button', { name: 'Zurück' }),
      );
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'conference center',
    // The live center's conference card, then the conference with its ticker first.
    open: async (page) => {
      await pressIfThere(bottomTab(page, 'Ergebnisse'));
      const card = shownDay(page).getByTestId('conference-card').first();
      await settled(page);
      await pressIfThere(card.getByText('in der Konferenz verfolgen'));
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'my area',
    // The overview (the live-center feeds, the favourite teams' matches), then the edit view and
    // the pick list of the favourites menu.
    open: async (page) => {
      await pressIfThere(bottomTab(page, 'Meine'));
      await pressIfThere(page.getByRole('button', { name: 'Bearbeiten' }));
      await pressIfThere(page.getByTestId('add-favorite-sports'));
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Schliessen' }).first());
    },
  },
  {
    name: 'saved articles',
    // The my area's section of saved articles, then all of them; the header leads back.
    open: async (page) => {
      await pressIfThere(bottomTab(page, 'Meine'));
      await pressIfThere(page.getByRole('button', { name: 'Alle anzeigen' }).first());
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
  {
    name: 'livestream page',
    needsMenu: true,
    // The start page's livestream teaser, far down its list, then its page with the waiting head.
    open: async (page) => {
      await goHome(page);
      const teaser = page.getByText('Live: Das Finale der Vierschanzentournee', { exact: true });
      let still = 0;
      for (let screen = 0; screen < 12 && (await teaser.count().catch(() => 0)) === 0; screen++) {
        // bad data may leave the list short, or out: once it has not moved for two rounds (the
        // list draws the next teasers between them), there is nothing more to scroll
        const moved = await page
          .evaluate(() => {
            let any = false;
            for (const list of document.querySelectorAll('[data-testid="teaser-list"]')) {
              if (list.getBoundingClientRect().width === 0) continue;
              const before = list.scrollTop;
              list.scrollTop += list.clientHeight;
              any = any || list.scrollTop !== before;
            }
            return any;
          })
          .catch(() => false);
        still = moved ? 0 : still + 1;
        if (still === 2) break;
        // the list draws the teasers that came near
        await nextFrames(page).catch(() => {});
      }
      if ((await teaser.count().catch(() => 0)) === 0) return;
      await teaser
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .catch(() => {});
      await pressIfThere(teaser.first());
    },
    leave: async (page) => {
      await pressIfThere(page.getByRole('button', { name: 'Zurück' }).first());
    },
  },
];

module.exports = {
  SCREEN_ROADS,
  filterChip,
  shownDay,
  goHome,
  goToStartPage,
  eventCard,
  stepToCard,
};
