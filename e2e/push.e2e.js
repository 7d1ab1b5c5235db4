// Favourites and push alarms in the browser: an alarm switched in the my area is registered on
// the sample server and read back, a refused change shows the server's state, a tapped
// notification opens its match or its link, and favourites survive a reload.
const { test, eventually, waitForText, launchReturning } = require('./fixtures');

// The browser build registers under the development token of its build setting.
const DEVICE = 'vendor=web&token=web-development-token&version=2';
/**
 * The tests' own requests send these, and the first test also compares the app's headers with
 * them, so a change here alters that check too.
 */
const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
};

/** Removes every alarm of the browser's device and returns the server to normal answers. */
async function resetAlarms(page, baseUrl) {
  // The planned answer goes first, so a status left by answerNext is no longer set when the
  // registrations are deleted.
  await page.request.delete(`${baseUrl}/api/alarm/answer?version=2`);
  await page.request.delete(`${baseUrl}/api/alarm/registrations?${DEVICE}`, {
    headers: JSON_HEADERS,
    data: { device: { token: 'web-development-token' } },
  });
}

/** Waits until the match center of the match shows its header, at the address of its menu. */
async function matchCenterOf(page, id, message) {
  // The address carries the menu path as one encoded piece: for 4711 the page's URL must contain
  // %2Fmatchcenter%2Fmatch-menu%2F4711.
  const menu = encodeURIComponent(`/matchcenter/match-menu/${id}`);
  await eventually(
    async () =>
      page.url().includes(menu) &&
      (await page.getByTestId('match-center-header').first().isVisible()),
    message,
  );
}

/**
 * Plants the status on the server under the address that resetAlarms clears; call it before the
 * click whose change is to be refused.
 */
async function answerNext(page, baseUrl, status) {
  await page.request.put(`${baseUrl}/api/alarm/answer?version=2`, { data: { status } });
}

/**
 * Asks the server directly, whatever the app shows. Requests sent through page.request raise no
 * page events, so recordAlarmRequests does not count them.
 */
async function serverRegistrations(page, baseUrl) {
  const answer = await page.request.get(`${baseUrl}/api/alarm/registrations?${DEVICE}`, {
    headers: JSON_HEADERS,
  });
  return (await answer.json()).registrations;
}

/** Records the app's requests of the alarm registrations. */
function recordAlarmRequests(page) {
  // The listener keeps pushing into this same array, so callers empty it with `length = 0` to
  // start a new count. The match on part of the URL takes in both the whole list and a single
  // register's path.
  const requests = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/alarm/registrations')) {
      requests.push({
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
      });
    }
  });
  return requests;
}

/**
 * Points at the input inside the switch, because isChecked needs a checkbox and not the element
 * around it.
 */
const alarmSwitch = (page, registerId) =>
  page.getByTestId(`alarm-switch-${registerId}-NEWS`).locator('input');

/** The personal tab's edit view, by the pen of its header. */
async function openEditView(page) {
  await page.getByRole('tab', { name: 'Favoriten' }).first().click();
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  await eventually(() => page.getByTestId('zoziveriz-settings').isVisible(), 'no edit view');
}

async function openAlarmList(page) {
  await openEditView(page);
  await page.getByRole('button', { name: 'Push-Einstellungen' }).click();
  await page.getByRole('button', { name: 'Nachrichten und Toralarme' }).click();
  await eventually(() => alarmSwitch(page, 'sp1').isVisible(), 'alarm list not shown');
}

test('an alarm switched in the my area is registered on the server and read back', async ({
  page,
  baseUrl,
  seed,
  gotoApp,
}) => {
  await resetAlarms(page, baseUrl);
  // Recording starts before the launch, or the GET that first reads the alarm state could be
  // missed.
  const requests = recordAlarmRequests(page);
  await launchReturning({ seed, gotoApp });
  await openAlarmList(page);
  await eventually(() => requests.some((r) => r.method === 'GET'), 'alarm state not read');
  // From here on, the first entry is the change and the second the read-back.
  requests.length = 0;

  await alarmSwitch(page, 'sp1').click();
  await eventually(() => requests.length >= 2, 'change not sent and read back');
  // The order matters: a PUT to the register's own path, then a GET of the whole list.
  const [change, readBack] = requests;
  const expectedUrl = `${baseUrl}/api/alarm/registrations/sp1?${DEVICE}`;
  if (change.method !== 'PUT' || change.url !== expectedUrl) {
    throw new Error(`unexpected change ${change.method} ${change.url}`);
  }
  // Playwright gives header names in lower case, hence 'content-type' against the constant's
  // 'Content-Type'.
  if (
    change.headers['content-type'] !== JSON_HEADERS['Content-Type'] ||
    change.headers.accept !== JSON_HEADERS.Accept
  ) {
    throw new Error(`unexpected headers ${JSON.stringify(change.headers)}`);
  }
  // Parsing and writing it again evens out spacing, but key order still counts: device must come
  // before registrations.
  const body = JSON.parse(change.body);
  if (
    JSON.stringify(body) !==
    JSON.stringify({ device: { token: 'web-development-token' }, registrations: { sp1: ['NEWS'] } })
  ) {
    throw new Error(`unexpected body ${change.body}`);
  }
  if (
    readBack.method !== 'GET' ||
    readBack.url !== `${baseUrl}/api/alarm/registrations?${DEVICE}`
  ) {
    throw new Error(`no read-back after the change: ${readBack.method} ${readBack.url}`);
  }
  await eventually(() => alarmSwitch(page, 'sp1').isChecked(), 'switch not on after the change');
  const registrations = await serverRegistrations(page, baseUrl);
  if (JSON.stringify(registrations) !== JSON.stringify({ sp1: ['NEWS'] })) {
    throw new Error(`server holds ${JSON.stringify(registrations)}`);
  }

  // Switching it off again removes the last type with a DELETE of an empty list.
  requests.length = 0;
  await alarmSwitch(page, 'sp1').click();
  await eventually(() => requests.length >= 2, 'removal not sent');
  // An empty list has length 0 and passes; a type left in it, as in ['NEWS'], gives 1 and fails.
  if (requests[0].method !== 'DELETE' || JSON.parse(requests[0].body).registrations.sp1.length) {
    throw new Error(`unexpected removal ${requests[0].method} ${requests[0].body}`);
  }
  await eventually(async () => !(await alarmSwitch(page, 'sp1').isChecked()), 'switch still on');
});

test('a change the server refuses shows the state the server holds', async ({
  page,
  baseUrl,
  seed,
  gotoApp,
}) => {
  await resetAlarms(page, baseUrl);
  await launchReturning({ seed, gotoApp });
  await openAlarmList(page);
  // Each status gets a register of its own, so no round starts from a switch that an earlier one
  // has touched.
  for (const [registerId, status] of [
    ['to77', 409],
    ['sp2', 400],
    ['sp3', 503],
  ]) {
    await answerNext(page, baseUrl, status);
    // Set up before the click, as a quick answer could otherwise pass unseen. Asking for GET
    // leaves out the response to the refused change itself.
    const readBack = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        response.url().includes('/api/alarm/registrations'),
    );
    await alarmSwitch(page, registerId).click();
    await readBack;
    // The switch was off before the click as well, so this check means something only once the
    // read-back has arrived.
    await eventually(
      async () => !(await alarmSwitch(page, registerId).isChecked()),
      `switch ${registerId} shows on after the answer ${status}`,
    );
  }
  const registrations = await serverRegistrations(page, baseUrl);
  if (JSON.stringify(registrations) !== '{}') {
    throw new Error(`server holds ${JSON.stringify(registrations)}`);
  }
});

test('a tapped notification opens its match, or its link when it names no match', async ({
  page,
  baseUrl,
  seed,
  gotoApp,
}) => {
  await launchReturning({ seed, gotoApp });
  await waitForText(page, 'Pokalabend mit Verlängerung', 'start page not shown');
  // Both an event and a link are given, and the event wins: match 4711 opens, not the handball
  // page.
  await page.evaluate(() =>
    window.quorvelPush.emit({
      userInteraction: true,
      data: { eventId: '4711', link: 'https://www.quorvel.de/handball/' },
    }),
  );
  await matchCenterOf(page, '4711', 'match center not opened');
  // An eventId of '0' counts as no match, so here the link decides.
  await page.evaluate(() =>
    window.quorvelPush.emit({
      userInteraction: true,
      data: { eventId: '0', link: 'https://www.quorvel.de/fussball/bundesliga/' },
    }),
  );
  // the deeper category's page, by one of its teasers
  await waitForText(page, 'Der Spieltag in der Analyse', 'category of the link not opened');
});

test('the notification that launched the app opens its match once the app is ready', async ({
  page,
  context,
  seed,
  gotoApp,
}) => {
  // Delivered as soon as the push set-up exists, before the navigation is ready.
  await context.addInitScript(() => {
    // Init scripts run before the page's own, so the push object is not there at first. The timer
    // is cleared before emitting, which keeps it to one notification.
    const timer = setInterval(() => {
      if (!window.quorvelPush) return;
      clearInterval(timer);
      window.quorvelPush.emit({ userInteraction: true, data: { eventId: '815' } });
    }, 1);
  });
  await launchReturning({ seed, gotoApp });
  await matchCenterOf(page, '815', 'launch notification not handled');
  await waitForText(page, 'Handball-Bundesliga', 'the match center of 815 shows no header');
});

test('favourite sports survive a reload', async ({ page, seed, gotoApp }) => {
  await launchReturning({ seed, gotoApp });
  await openEditView(page);
  await page.getByTestId('add-favorite-sports').click();
  const handball = page.getByRole('switch', { name: 'Handball', exact: true });
  await handball.click();
  // Waits until the choice has registered, so the reload does not cut it short.
  await eventually(
    async () => (await handball.getAttribute('aria-checked')) === 'true',
    'not marked',
  );
  await page.reload({ waitUntil: 'load' });
  await openEditView(page);
  const sports = page.getByTestId('favorites-sports');
  await eventually(
    () => sports.getByText('Handball', { exact: true }).isVisible(),
    'favourite lost on reload',
  );
  // count() does not wait; it can be relied on here because the list was already seen with
  // Handball in it. This rules out a list that simply shows every sport.
  if (await sports.getByText('Basketball', { exact: true }).count()) {
    throw new Error('an unpicked sport shows as favourite');
  }
});
