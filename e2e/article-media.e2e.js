// Video and audio inside the article reader: a body video really plays in Chromium and pauses
// the audio that runs, audio started again pauses the video, a podcast block resumes at its stored
// progress, and a video page switches to another stream of its broadcast.
const {
  test,
  eventually,
  waitForText,
  launchReturning,
  readerAddress,
  scrollToTestId,
  checkLayout,
  quiet,
} = require('./fixtures');

const HEADLINE = 'Die Pokalnacht zum Sehen und Hören';
/**
 * The stored progress is looked up under this address, so it has to match the podcast in the
 * sample article.
 */
const PODCAST_ID = 'https://www.quorvel.de/podcast/quorvel-talk-pokalnacht-100.html';

async function openMediaArticle(app) {
  const { page, baseUrl } = app;
  await launchReturning(app, readerAddress(baseUrl, 'article', 'article/pokalnacht-medien'));
  await waitForText(page, HEADLINE, 'the article with video and audio did not open');
}

/** The state of the first video element inside the element with the test id. */
const videoState = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .locator('video')
    .first()
    .evaluate((video) => ({
      paused: video.paused,
      time: video.currentTime,
      src: video.currentSrc,
      floating: video.dataset.floating,
    }));

/** Presses the poster's play button of the video in the element and waits until it plays. */
async function startVideo(page, testId, what) {
  // The position must pass 0.3 seconds because a video can be unpaused while it is still loading.
  // The button is searched inside the given element, as the article holds several videos.
  await page.getByTestId(testId).getByRole('button', { name: 'Video starten' }).click();
  await eventually(
    async () => (await videoState(page, testId)).time > 0.3,
    `the ${what} does not play`,
  );
}

/** Whether the mini player offers the button with the label (it plays: "Audio pausieren"). */
const miniPlayerOffers = (page, label) =>
  page
    .getByTestId('mini-player')
    .getByRole('button', { name: label })
    .first()
    .isVisible()
    .catch(() => false);
/**
 * The state is read from the button's label, which names the next action: a player offering to
 * pause is playing. With no mini player on screen both helpers answer false, so "not playing" must
 * not be taken for "paused".
 */
const miniPlayerPlays = (page) => miniPlayerOffers(page, 'Audio pausieren');
const miniPlayerPaused = (page) => miniPlayerOffers(page, 'Audio abspielen');

/**
 * Reads minutes and seconds, so "1:05" gives 65. A leading minus, as in a remaining time, is
 * dropped.
 */
const seconds = (text) => {
  const [minutes, rest] = String(text).replace('-', '').split(':');
  return Number(minutes) * 60 + Number(rest);
};

test('an article video plays in the browser, pauses the running audio and is paused by it', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await openMediaArticle(app);

  // The podcast block starts the audio player above the tabs.
  const podcast = page.getByTestId('article-audio').first();
  // Audio has to be running before the video starts, or the later check for its pause would show
  // nothing.
  await podcast.getByRole('button', { name: 'Audio abspielen' }).click();
  await eventually(() => page.getByTestId('mini-player').isVisible(), 'no mini player');
  await eventually(() => miniPlayerPlays(page), 'the podcast does not play');

  // The body video: its poster, then the player that really plays the sample's MP4.
  const block = page.getByTestId('article-video');
  await block.getByRole('button', { name: 'Video starten' }).click();
  // The callback answers the state itself once the video plays and null before, so the poll ends
  // with a value whose source can be checked.
  const playing = await eventually(async () => {
    const state = await videoState(page, 'article-video');
    return !state.paused && state.time > 0.5 ? state : null;
  }, 'the video does not play');
  if (!playing.src.endsWith('/video/pokal-taktik.mp4')) throw new Error(`plays ${playing.src}`);
  // Polled, because the audio player reacts to the video and need not have stopped in the same
  // moment.
  await eventually(() => miniPlayerPaused(page), 'the audio did not pause for the video');
  await screenshot('article-video-playing');

  // Audio started again pauses the video.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Audio abspielen' }).click();
  await eventually(() => miniPlayerPlays(page), 'the audio did not start again');
  // The reverse direction of the same rule: whichever medium starts last keeps playing.
  await eventually(
    async () => (await videoState(page, 'article-video')).paused,
    'the video did not pause for the audio',
  );
});

test('a video head plays while a body video waits, and a poster tap ends the other video', async ({
  app,
}) => {
  const { page } = app;
  await openMediaArticle(app);
  await startVideo(page, 'video-header', 'head video');
  // The body video's poster: the head video goes back to its poster, the body video plays.
  await startVideo(page, 'article-video', 'body video');
  // The play button belongs to the poster, so seeing it again shows that the head video was ended
  // and not merely paused.
  await eventually(
    () =>
      page.getByTestId('video-header').getByRole('button', { name: 'Video starten' }).isVisible(),
    'the head video did not go back to its poster',
  );
});

test('a playing head video floats in a corner while scrolled away and returns to its box', async ({
  app,
}) => {
  const { page, screenshot } = app;
  await openMediaArticle(app);
  await startVideo(page, 'video-header', 'head video');
  // Scrolling to the body video is what moves the head video's box out of view.
  await scrollToTestId(page, 'article-video');
  // Floating, the video lies above the page, outside its box.
  const floating = page.locator('video[data-floating="true"]');
  await eventually(() => floating.isVisible(), 'the head video does not float once out of view');
  // The box must end inside the viewport to the right and below, and be narrower than half of it,
  // so under 195 on a page 390 wide.
  const box = await floating.boundingBox();
  const { width, height } = page.viewportSize();
  if (!(box.x + box.width <= width && box.y + box.height <= height && box.width < width / 2))
    throw new Error(`the floating video is not in a corner: ${JSON.stringify(box)}`);
  // `elementFromPoint` gives the topmost element at the video's centre. If a bar or another layer
  // covered it, that element would be returned and the comparison would fail, although the video
  // still counts as visible.
  const shown = await floating.evaluate((video) => {
    const { x, y, width: w, height: h } = video.getBoundingClientRect();
    return document.elementFromPoint(x + w / 2, y + h / 2) === video && !video.paused;
  });
  if (!shown) throw new Error('the floating video is covered or stopped');
  await screenshot('article-video-floating');
  await scrollToTestId(page, 'video-header');
  // Data attributes are strings, so the comparison is with "false"; a missing attribute would not
  // pass.
  await eventually(
    async () => (await videoState(page, 'video-header')).floating === 'false',
    'the head video did not return to its box',
  );
});

test('a podcast block resumes at its stored progress', async ({ app }) => {
  const { page, seed } = app;
  // Stored before the article opens, so the app finds it at start. The value is a fraction of the
  // length, not a number of seconds.
  await seed({ [`@app.playbackProgress.${PODCAST_ID}`]: 0.5 });
  await openMediaArticle(app);
  await page
    .getByTestId('article-audio')
    .first()
    .getByRole('button', { name: 'Audio abspielen' })
    .click();
  await eventually(() => page.getByTestId('mini-player').isVisible(), 'no mini player');
  // The elapsed time is read in the maxi player, which this press on the mini player's area opens.
  // The position picks a fixed spot in the area instead of its centre.
  await page.getByTestId('mini-player-area').click({ position: { x: 40, y: 60 } });
  const elapsed = page.getByTestId('maxi-player-elapsed');
  // At 0.5, a podcast of 30 seconds or more resumes at 0:15 or later.
  await eventually(
    async () => seconds(await elapsed.innerText()) >= 15,
    'the podcast did not resume at half its length',
    // well before playing from the start would get there
    8000,
  );
  await eventually(
    async () => (await page.getByTestId('maxi-player-title').innerText()).includes('Pokalnacht'),
    'the maxi player shows another title',
  );
});

test('a video page switches to the stream picked in the player', async ({ app }) => {
  const { page, baseUrl, screenshot } = app;
  await launchReturning(app, readerAddress(baseUrl, 'video', 'video/tore-des-spieltags'));
  await waitForText(page, 'Alle Tore des Spieltags im Video', 'the video page did not open');
  await page.getByRole('button', { name: 'Video starten' }).click();
  await eventually(
    async () => (await videoState(page, 'video-header')).time > 0.3,
    'the video does not play',
  );
  await screenshot('video-page-playing');
  // The exact match is needed because names otherwise match as substrings, and the title of this
  // stream also begins with the same word.
  await page.getByRole('button', { name: 'Taktikkamera', exact: true }).click();
  // The source shows that the player switched; the title and roof line checked afterwards show
  // that the page around it followed without losing what it had.
  await eventually(
    async () => (await videoState(page, 'video-header')).src.endsWith('/video/pokal-taktik.mp4'),
    'the player did not switch to the picked stream',
  );
  await waitForText(
    page,
    'Taktikkamera: Die Tore des Spieltags',
    'the page did not take the title of the picked stream',
  );
  await waitForText(page, 'Bundesliga', 'the page lost its roof line with the new stream');
  await checkLayout('the picked stream');
  await screenshot('video-page-switched');
});

// Registers one test per mode. The mode is part of the test title and of each screenshot name, so
// the two runs do not overwrite each other's images.
for (const mode of ['light', 'dark']) {
  test(`screenshots of video and audio in the article reader in ${mode} mode`, async ({ app }) => {
    const { page, seed, gotoApp, baseUrl, screenshot } = app;
    // The setting is stored before the first page opens, so that the app already starts in this
    // mode.
    await seed({ '@settings.darkmode': mode });
    await openMediaArticle(app);
    // The headline can appear before the media does, so the poster is awaited separately before
    // the picture is taken.
    await eventually(
      () =>
        page.getByTestId('video-header').getByRole('button', { name: 'Video starten' }).isVisible(),
      'the head video shows no poster',
    );
    await quiet(page);
    await screenshot(`article-media-head-${mode}`);
    await scrollToTestId(page, 'article-audio');
    await quiet(page);
    await checkLayout('the audio and video blocks');
    await screenshot(`article-media-blocks-${mode}`);

    // The audio and video pages are opened directly in the same session and so keep the mode
    // stored above.
    await gotoApp(readerAddress(baseUrl, 'audio', 'audio/stimmen'));
    await waitForText(page, 'Stimmen zum Spieltag', 'the audio page did not open');
    await quiet(page);
    await screenshot(`audio-page-${mode}`);

    await gotoApp(readerAddress(baseUrl, 'video', 'video/tore-des-spieltags'));
    await waitForText(page, 'Alle Tore des Spieltags im Video', 'the video page did not open');
    await quiet(page);
    await screenshot(`video-page-${mode}`);
  });
}
