// The one audio player in the browser: a podcast episode started through the provider and the
// web binding shows the mini player above the tab bar, opens the maxi player, pauses and resumes,
// and resumes at its stored progress after a reload.
const { test, eventually } = require('./fixtures');

const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION || '2';
const PROGRESS_KEY = '@app.playbackProgress.media-sample-episode-1';

async function sampleTrack(baseUrl, name) {
  const response = await fetch(`${baseUrl}/api/media/tracks?version=${API_VERSION}`);
  if (!response.ok) throw new Error(`sample tracks: HTTP ${response.status}`);
  return (await response.json())[name];
}

const play = (page, track) =>
  eventually(
    () =>
      page.evaluate(
        (t) => (window.quorvelAudio ? (window.quorvelAudio.play(t), true) : false),
        track,
      ),
    'the audio provider is not mounted',
  );

const seconds = (text) => {
  const [minutes, rest] = String(text).replace('-', '').split(':');
  return Number(minutes) * 60 + Number(rest);
};

const box = (locator) => locator.boundingBox();

/** Waits until the player has read its position `count` more times. */
async function positionReads(page, count) {
  const start = await page.evaluate(() => window.__positionReads);
  await eventually(
    async () => (await page.evaluate(() => window.__positionReads)) >= start + count,
    `the player did not read its position ${count} more times`,
  );
}

test('an episode plays in the player sheet, pauses, resumes and keeps its progress', async ({
  page,
  baseUrl,
  gotoApp,
  seed,
  saveScreenshot,
}) => {
  // Counts the player's reads of its position, which the shown time follows.
  await page.addInitScript(() => {
    const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime');
    window.__positionReads = 0;
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      ...time,
      get() {
        window.__positionReads += 1;
        return time.get.call(this);
      },
    });
  });
  await seed({ alreadyLaunched: 'true' });
  const episode = await sampleTrack(baseUrl, 'episode');
  await gotoApp('/');
  const homeTab = page.getByRole('tab', { name: /Home/ }).first();
  await eventually(() => homeTab.isVisible(), 'the tab bar is not shown');
  await play(page, episode);

  // The strip above the tabs, with the episode's title and a playing control.
  const strip = page.getByTestId('mini-player');
  await eventually(() => strip.isVisible(), 'the mini player did not open');
  await eventually(
    async () => (await page.getByTestId('mini-player-title').innerText()) === episode.title,
    'the mini player shows no title',
  );
  const [stripBox, tabBox] = [await box(strip), await box(homeTab)];
  if (!(stripBox.y + stripBox.height <= tabBox.y + 1)) {
    throw new Error(`the mini player is not above the tabs (${stripBox.y}, ${tabBox.y})`);
  }
  await eventually(
    () => page.getByRole('button', { name: 'Audio pausieren' }).first().isVisible(),
    'the episode does not play',
  );
  await saveScreenshot('mini-player');

  // Drawn up: the maxi player covers the screen and counts the time.
  await page.getByTestId('mini-player-area').click({ position: { x: 40, y: 60 } });
  const maxi = page.getByTestId('maxi-player');
  await eventually(async () => (await box(maxi))?.y < 100, 'the maxi player did not open');
  await eventually(
    async () => (await page.getByTestId('maxi-player-title').innerText()).includes('Hinrunde'),
    'the maxi player shows no title',
  );
  const elapsed = page.getByTestId('maxi-player-elapsed');
  await eventually(async () => seconds(await elapsed.innerText()) >= 2, 'no time passes');
  await saveScreenshot('maxi-player');

  // Pause: the time stands still; resume: it moves on.
  await page.getByTestId('maxi-player-toggle').click();
  await eventually(
    () => page.getByRole('button', { name: 'Audio abspielen' }).first().isVisible(),
    'the episode did not pause',
  );
  // The shown time follows the player's position reads, so it may take one more read first.
  await eventually(async () => {
    const shown = seconds(await elapsed.innerText());
    await positionReads(page, 1);
    return seconds(await elapsed.innerText()) === shown;
  }, 'the time does not stand still after the pause');
  const pausedAt = seconds(await elapsed.innerText());
  // three more reads of the position
  await positionReads(page, 3);
  if (seconds(await elapsed.innerText()) !== pausedAt) throw new Error('time moved while paused');
  await page.getByTestId('maxi-player-toggle').click();
  await eventually(
    async () => seconds(await elapsed.innerText()) >= pausedAt + 2,
    'the episode did not resume',
  );

  // The playback service stores the share played every 3 s.
  const stored = await eventually(async () => {
    const value = Number(await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY));
    return value > 0 && value < 0.98 ? value : null;
  }, 'no playback progress stored');

  await page.reload({ waitUntil: 'load' });
  await eventually(() => homeTab.isVisible(), 'the tab bar is not shown after the reload');
  if (await strip.isVisible()) throw new Error('the player is open again after a reload');
  await play(page, episode);
  await eventually(() => strip.isVisible(), 'the mini player did not open after the reload');
  await page.getByTestId('mini-player-area').click({ position: { x: 40, y: 60 } });
  await eventually(
    async () => seconds(await elapsed.innerText()) >= Math.floor(stored * episode.duration),
    `the episode did not resume at its stored ${stored}`,
  );
});

test(
  'live match audio shows the live scoreboard whose score moves on',
  { tag: '@phone' },
  async ({ page, baseUrl, gotoApp, seed }) => {
    await seed({ alreadyLaunched: 'true' });
    const livestream = await sampleTrack(baseUrl, 'livestream');
    await gotoApp('/');
    await eventually(
      () => page.getByRole('tab', { name: /Home/ }).first().isVisible(),
      'the tab bar is not shown',
    );
    await play(page, livestream);
    await eventually(
      () => page.getByTestId('mini-player').isVisible(),
      'the mini player did not open',
    );
    await eventually(() => page.getByTestId('live-badge').first().isVisible(), 'no LIVE badge');
    await page.getByTestId('mini-player-area').click({ position: { x: 40, y: 60 } });
    const score = page.getByTestId('match-live-meta-score');
    const first = await eventually(() => score.innerText(), 'no live scoreboard');
    if (await page.getByTestId('maxi-player-rewind').count()) throw new Error('a live track seeks');
    await eventually(
      async () => (await score.innerText()) !== first,
      'the score did not change while the audio played',
      25000,
    );
  },
);
