// The first screen in the app's own theme: light and dark background, icon glyphs drawn from the
// app's icon font (never empty boxes), and the tablet layout decided by the window's size.
const { test, eventually } = require('./fixtures');

const THEME_BACKGROUND = {
  light: 'rgb(243, 243, 245)', // salt
  dark: 'rgb(18, 26, 33)', // metal
};

const appBackground = (page) =>
  page.evaluate(() => {
    const node = document.querySelector('[data-testid="appBackground"]');
    return node ? getComputedStyle(node).backgroundColor : null;
  });

/** Every glyph drawn in the icon font, with whether the font was ready and the glyph has ink. */
const iconGlyphs = (page) =>
  page.evaluate(() => {
    const fontReady = document.fonts.check('24px Quorvel');
    const glyphs = [...document.querySelectorAll('div, span')].filter(
      (node) =>
        getComputedStyle(node).fontFamily.includes('Quorvel') &&
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
    );
    return {
      fontReady,
      glyphs: glyphs.map((node) => {
        const box = node.getBoundingClientRect();
        const code = node.textContent.trim().codePointAt(0);
        return {
          code,
          width: box.width,
          height: box.height,
          visible: box.width > 0 && box.height > 0,
        };
      }),
    };
  });

/** Whether the icon font draws real outlines: a private-use glyph must differ from a blank box. */
const fontHasInk = (page) =>
  page.evaluate(async () => {
    await document.fonts.load('48px Quorvel');
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    context.font = '48px Quorvel';
    context.fillStyle = '#000';
    context.fillText(String.fromCodePoint(0xe845), 4, 52); // "home"
    const pixels = context.getImageData(0, 0, 64, 64).data;
    let ink = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) ink += 1;
    return ink;
  });

/** Records, before the page paints, whether the font was ready when the first icon appeared. */
const watchFirstIcon = (context) =>
  context.addInitScript(() => {
    window.__firstIconFontReady = null;
    const check = () => {
      if (window.__firstIconFontReady !== null) return;
      for (const node of document.querySelectorAll('div, span')) {
        if (node.textContent.trim() && getComputedStyle(node).fontFamily.includes('Quorvel')) {
          window.__firstIconFontReady = document.fonts.check('24px Quorvel');
          return;
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });

for (const mode of ['light', 'dark']) {
  test(`the first screen is drawn in the ${mode} theme with its icons`, async ({
    page,
    context,
    gotoApp,
    seed,
    saveScreenshot,
  }) => {
    await seed({ alreadyLaunched: 'true', '@settings.darkmode': mode });
    await watchFirstIcon(context);
    await gotoApp('/');
    await eventually(
      async () => (await appBackground(page)) === THEME_BACKGROUND[mode],
      `the app background is not the ${mode} theme colour`,
    );
    const { fontReady, glyphs } = await eventually(async () => {
      const found = await iconGlyphs(page);
      return found.glyphs.length > 0 ? found : null;
    }, 'no icon of the app font on the first screen');
    if (!fontReady) throw new Error('the icon font is not loaded');
    const firstIconFontReady = await page.evaluate(() => window.__firstIconFontReady);
    if (firstIconFontReady !== true) {
      throw new Error(`an icon was drawn before its font was there (${firstIconFontReady})`);
    }
    const hidden = glyphs.filter((glyph) => !glyph.visible || glyph.code < 0xe800);
    if (hidden.length) throw new Error(`icons not drawn: ${JSON.stringify(hidden)}`);
    const ink = await fontHasInk(page);
    if (ink < 50) throw new Error(`the icon font draws no outline (${ink} inked pixels)`);

    await saveScreenshot(`home-${mode}`);
  });
}

/** Which layout the tab bar shows: the tablet layout has a settings tab instead of the ticker. */
async function layoutShown(page) {
  const tab = (label) => page.getByText(label, { exact: true }).filter({ visible: true }).count();
  if ((await tab('Einstellungen')) > 0) return 'tablet';
  if ((await tab('Newsticker')) > 0) return 'phone';
  return null;
}

test(
  'the browser window decides between the phone and the tablet layout',
  { tag: '@phone' },
  async ({ page, gotoApp, seed }) => {
    await seed({ alreadyLaunched: 'true' });
    // A desktop browser with a phone-sized window is laid out as a phone ...
    await page.setViewportSize({ width: 390, height: 844 });
    await gotoApp('/');
    await eventually(
      async () => (await layoutShown(page)) === 'phone',
      'a phone-sized window is not laid out as a phone',
    );
    // ... and the same window made tablet-sized switches to the tablet layout without a reload.
    await page.setViewportSize({ width: 1280, height: 900 });
    await eventually(
      async () => (await layoutShown(page)) === 'tablet',
      'a tablet-sized window did not switch to the tablet layout',
    );
    await page.setViewportSize({ width: 390, height: 844 });
    await eventually(
      async () => (await layoutShown(page)) === 'phone',
      'a phone-sized window did not switch back to the phone layout',
    );
  },
);

test('at text size "xl" the first screen fits its texts', async ({
  page,
  gotoApp,
  seed,
  saveScreenshot,
}) => {
  await seed({ alreadyLaunched: 'true', '@settings.textsize': 'xl' });
  await gotoApp('/');
  await eventually(
    () =>
      page
        .getByRole('tab', { name: /Ergebnisse$/ })
        .first()
        .isVisible(),
    'the tab bar is not shown',
  );
  await eventually(
    () => page.getByText('Pokalabend mit Verlängerung', { exact: true }).first().isVisible(),
    'the start page is not shown',
  );
  await saveScreenshot('home-xl');
});
