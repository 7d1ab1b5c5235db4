// The personal area in the browser: favourites picked in the edit view show in the overview with
// the team's next match; a team's live alarm switched in the push settings is read back from the
// server; text size and colour scheme are kept over a reload; saved articles open from their list
// and are deleted all at once after the confirmation.
const { test, eventually, waitForText, launchReturning, bottomTab } = require('./fixtures');

/**
 * The headline that stands for the start page: several tests wait for it to know that the page is
 * drawn.
 */
const START = 'Pokalabend mit Verlängerung';
/**
 * Names the device under which the app registers its alarms in the browser. The clean-up and the
 * final read-back both use this query, so they must keep addressing the same device as the app
 * does.
 */
const DEVICE = 'vendor=web&token=web-development-token&version=2';
const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
};

/**
 * A missing attribute reads as null and counts as not checked.
 */
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** The personal tab's edit view, by the pen of its header. */
async function openEditView(page) {
  // The pen is a toggle: pressed again in edit mode, it leads back to the overview. So this
  // expects the personal tab not to be in edit mode yet.
  await bottomTab(page, 'Meine').click();
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  await eventually(() => page.getByTestId('zoziveriz-settings').isVisible(), 'no edit view');
}

/** Hearts the entry at the end of the pick flow of the box's category, then closes the flow. */
async function pick(page, category, road, entry) {
  // The road holds the buttons to press between the box and the list with the entry. It is empty
  // for a sport, whose list opens at once; for the team it is "Fußball", then "Bundesliga", and
  // the heart of "FC Nordstadt" is in the list after that. Exact names matter because a plain name
  // also matches longer ones that contain it.
  await page.getByTestId(`add-favorite-${category}`).click();
  for (const step of road) {
    await page.getByRole('button', { name: step, exact: true }).click();
  }
  const heart = page.getByRole('switch', { name: entry, exact: true });
  await heart.click();
  // The flow is closed after the heart is seen to be set, so the pick has been taken over by then.
  // The entry is then looked for inside the category's own box, as the same name can stand
  // elsewhere on the page.
  await eventually(() => checked(heart), `${entry} not marked as favourite`);
  await page.getByRole('button', { name: 'Schliessen' }).click();
  await eventually(
    () => page.getByTestId(`favorites-${category}`).getByText(entry, { exact: true }).isVisible(),
    `${entry} not in the edit view`,
  );
}

test('a fan picks a sport, a competition and a team and sees them in the overview with the team’s next match', async ({
  page,
  seed,
  gotoApp,
  saveScreenshot,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, START, 'start page not shown');
  await bottomTab(page, 'Meine').click();
  // Shows that the test starts without favourites, so whatever appears later comes from the picks
  // below.
  await eventually(
    () => page.getByTestId('favorites-placeholder').isVisible(),
    'no placeholder without favourites',
  );
  await openEditView(page);
  await pick(page, 'sports', [], 'Fußball');
  await pick(page, 'competitions', ['Fußball'], 'Bundesliga');
  await pick(page, 'teams', ['Fußball', 'Bundesliga'], 'FC Nordstadt');
  await saveScreenshot('my-edit-view');

  // The second press on the pen leaves the edit mode and brings up the overview.
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  const banner = page.getByTestId('favorites-banner');
  await eventually(
    () => banner.getByRole('button', { name: 'FC Nordstadt' }).isVisible(),
    'the team is not in the strip',
  );
  await eventually(
    () => banner.getByRole('button', { name: 'Bundesliga' }).isVisible(),
    'the competition is not in the strip',
  );
  // the favourite sport has its own top tab beside the overview
  await eventually(
    () =>
      page
        .getByRole('tab', { name: /^Fußball/ })
        .first()
        .isVisible(),
    'no top tab of the favourite sport',
  );
  const upcoming = page.getByTestId('favorites-matches-upcoming');
  await eventually(
    () => upcoming.getByText('Nächste Spiele', { exact: true }).isVisible(),
    'no next matches',
  );
  // The count is taken inside the section of upcoming matches, so the team's name in the strip
  // above does not add to it.
  await eventually(
    async () => (await upcoming.getByText('FC Nordstadt', { exact: true }).count()) === 2,
    'the team’s next two matches are not shown',
  );
  await saveScreenshot('my-overview');

  // the sections fold away and open again
  await page.getByRole('button', { name: 'Schließe Nächste Spiele Komponente' }).click();
  // The count includes hidden elements, so zero means that folding takes the cards out of the page
  // and does not merely hide them.
  await eventually(
    async () => (await upcoming.getByText('FC Nordstadt', { exact: true }).count()) === 0,
    'the folded section still shows its cards',
  );
  await page.getByRole('button', { name: 'Öffne Nächste Spiele Komponente' }).click();
  await eventually(
    async () => (await upcoming.getByText('FC Nordstadt', { exact: true }).count()) === 2,
    'the section did not open again',
  );
});

test('a team’s live alarm switched in the push settings is registered and read back', async ({
  page,
  baseUrl,
  seed,
  gotoApp,
}) => {
  // Clears what an earlier run may have left for this device. With an alarm still registered, the
  // click below would switch it off, and the exact comparison at the end would fail. It runs
  // before the launch so that the app does not load the old state.
  await page.request.delete(`${baseUrl}/api/alarm/registrations?${DEVICE}`, {
    headers: JSON_HEADERS,
    data: { device: { token: 'web-development-token' } },
  });
  await launchReturning({ seed, gotoApp });
  await openEditView(page);
  await page.getByRole('button', { name: 'Push-Einstellungen' }).click();
  await page.getByRole('button', { name: 'Nachrichten und Toralarme' }).click();
  await page.getByRole('button', { name: 'Fußball', exact: true }).click();
  await page.getByRole('button', { name: 'Bundesliga', exact: true }).click();
  // The lookup goes down to the input inside the switch, because the checked state is read from a
  // checkbox element and not from its wrapper. The team id in the test id is the key under which
  // the server keeps the alarm.
  const goalAlarm = page.getByTestId('alarm-switch-te101-EVENTS').locator('input');
  await eventually(() => goalAlarm.isVisible(), 'the team list is not shown');
  // Set up before the click so that a quick answer is not missed. Asking for a GET keeps the
  // request that writes the alarm from being taken for the read-back, since both may go to the
  // same address.
  const readBack = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url().includes('/api/alarm/registrations'),
  );
  await goalAlarm.click();
  await readBack;
  await eventually(() => goalAlarm.isChecked(), 'the goal alarm is not on after the read-back');
  const answer = await page.request.get(`${baseUrl}/api/alarm/registrations?${DEVICE}`, {
    headers: JSON_HEADERS,
  });
  const { registrations } = await answer.json();
  // Comparing the whole object as text demands exactly one team with exactly one alarm type; a
  // further key or a second type makes the strings differ.
  if (JSON.stringify(registrations) !== JSON.stringify({ te101: ['EVENTS'] })) {
    throw new Error(`server holds ${JSON.stringify(registrations)}`);
  }
  // the close button leads back to the personal tab's first screen, still in edit mode
  await page.getByRole('button', { name: 'Schliessen' }).click();
  await eventually(() => page.getByTestId('zoziveriz-settings').isVisible(), 'not back in edit');
});

/** The settings menu: by the gear of the home screen, or by the tablet's settings tab. */
async function openSettings(page, viewportName) {
  // Outside the tablet layout the gear has to be on show, so the caller must be on the home screen
  // first.
  if (viewportName === 'tablet') await bottomTab(page, 'Einstellungen').click();
  else await page.getByRole('button', { name: 'Einstellungen' }).first().click();
  await waitForText(page, 'Textgrösse', 'settings not opened');
}

test('text size and colour scheme chosen in the settings are kept after a reload', async ({
  page,
  viewportName,
  seed,
  gotoApp,
  saveScreenshot,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, START, 'start page not shown');
  await openSettings(page, viewportName);
  await page.getByRole('button', { name: 'Textgrösse' }).click();
  const sample = page.getByTestId('textSizeText');
  await eventually(() => sample.isVisible(), 'no sample text');
  // The computed size is text such as "16px". It is turned into the number 16 because as strings
  // "9px" would count as larger than "16px".
  const sizeOf = () => sample.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const small = await sizeOf();
  await page.getByRole('button', { name: 'Groß' }).click();
  await eventually(async () => (await sizeOf()) > small, 'the sample did not grow');
  // Read after the growth was seen, as the exact value that must come back after the reload.
  const big = await sizeOf();
  await saveScreenshot('settings-text-size');
  // Each setting has its own screen, so the way to the next one leads back through the settings
  // menu.
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await page.getByRole('button', { name: 'Dunkelmodus' }).click();
  const dark = page.getByRole('radio', { name: 'Dunkel' });
  await dark.click();
  await eventually(() => checked(dark), 'dark is not marked');
  // Needs no wait of its own: the new choice is already marked, and the old mark must be gone at
  // the same moment.
  if (await checked(page.getByRole('radio', { name: 'System' }))) {
    throw new Error('two colour schemes are marked');
  }
  await saveScreenshot('settings-dark-mode');

  // The reload drops what the page holds in memory, so both choices have to come back from
  // storage.
  await page.reload({ waitUntil: 'load' });
  // (an address opens no settings screen: the reload starts elsewhere; the start page is one tap)
  await gotoApp('/');
  await waitForText(page, START, 'start page not shown after the reload');
  await openSettings(page, viewportName);
  await page.getByRole('button', { name: 'Dunkelmodus' }).click();
  await eventually(() => checked(page.getByRole('radio', { name: 'Dunkel' })), 'dark is lost');
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await page.getByRole('button', { name: 'Textgrösse' }).click();
  // Visibility is tested first, so the size is measured on a sample that is on show.
  await eventually(
    async () => (await sample.isVisible()) && (await sizeOf()) === big,
    'the text size is lost',
  );
  // the close button shows the Home tab
  await page.getByRole('button', { name: 'Schliessen' }).first().click();
  await waitForText(page, START, 'the close button did not lead home');
});

test('a saved article opens from the saved-articles list, and all are deleted after the confirmation', async ({
  page,
  baseUrl,
  seed,
  gotoApp,
  saveScreenshot,
}) => {
  // The saved articles are stored as a list of article addresses. Seeding them before the launch
  // lets the app start with two entries.
  await seed({
    '@zoziveriz.bookmarks': [
      `${baseUrl}/api/article/derby`,
      `${baseUrl}/api/article/basketball-viertel`,
    ],
  });
  await launchReturning({ seed, gotoApp });
  await bottomTab(page, 'Meine').click();
  await waitForText(page, 'Tabellenführer gewinnt das Derby', 'no saved articles in the overview');
  await page.getByRole('button', { name: 'Alle anzeigen' }).click();
  // the overview stays below the list: the list's copy of a teaser is the last one
  const shownLast = (text) => page.getByText(text, { exact: true }).last().isVisible();
  // The delete button tells that the list is open; a teaser text could not, as the overview shows
  // the same teasers.
  await eventually(
    () => page.getByRole('button', { name: 'Alle Beiträge Löschen?' }).isVisible(),
    'list not shown',
  );
  await eventually(() => shownLast('Korbjäger drehen das Spiel im letzten Viertel'), 'no teaser');
  await saveScreenshot('my-bookmarks');
  await page.getByText('Tabellenführer gewinnt das Derby', { exact: true }).last().click();
  await eventually(
    () => page.getByRole('button', { name: 'Zurück' }).last().isVisible(),
    'the article did not open',
  );
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await eventually(
    () => page.getByRole('button', { name: 'Alle Beiträge Löschen?' }).isVisible(),
    'not back at the list',
  );

  const deleteAll = page.getByRole('button', { name: 'Alle Beiträge Löschen?' });
  // The same button is used twice: first the deletion is cancelled and the articles must still be
  // there, then it is confirmed.
  await deleteAll.click();
  await waitForText(page, 'Nicht löschen', 'no confirmation');
  await saveScreenshot('my-bookmarks-delete');
  await page.getByRole('button', { name: 'Nicht löschen' }).click();
  // Waits until the confirmation has closed, so that the check for the teaser looks at the list
  // after the cancel has taken effect.
  await eventually(async () => !(await page.getByText('Nicht löschen').isVisible()), 'still open');
  await eventually(
    () => shownLast('Korbjäger drehen das Spiel im letzten Viertel'),
    'the cancel deleted',
  );
  await deleteAll.click();
  // Without the exact match the name would also fit "Nicht löschen" and "Alle Beiträge Löschen?",
  // since names are otherwise compared as parts and without regard to case, and the click would
  // fail on several matches.
  await page.getByRole('button', { name: 'Löschen', exact: true }).click();
  await eventually(async () => !(await deleteAll.isVisible()), 'the delete icon stays');
  // The key stays in storage with an empty list as its value; a removed key would read as null and
  // fail here.
  await eventually(
    async () => (await page.evaluate(() => localStorage.getItem('@zoziveriz.bookmarks'))) === '[]',
    'the saved articles are not deleted',
  );
});
