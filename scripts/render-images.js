#!/usr/bin/env node
/**
 * Draws the app's own icons (app icon, Android's adaptive layers, splash, favicon) from the
 * pictures below, and redraws the sample server's cover art at the pixel sizes its addresses
 * promise ("1x1-1400", "16x9-1280") as the brand's picture.
 * Renders in headless Chromium:
 *
 *   node scripts/render-images.js
 */
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, launchChromium } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const IMG = path.join(ROOT, 'assets', 'img');
const STATIC = path.join(ROOT, 'sample-server', 'static');

const METAL = '#121A21';
const AEGEAN = '#384E65';
const HONEY = '#FF9721';
const CERULEAN = '#12ADFF';

/** The brand mark: a "Q" ring with its tail, in a 1000-unit square. */
const mark = (colour) => `
  <circle cx="500" cy="470" r="235" fill="none" stroke="${colour}" stroke-width="105"/>
  <path d="M590 590 L760 790" stroke="${colour}" stroke-width="105" stroke-linecap="round"/>`;

const background = `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${AEGEAN}"/><stop offset="1" stop-color="${METAL}"/>
    </linearGradient>
  </defs>
  <rect width="1000" height="1000" fill="url(#bg)"/>`;

/** `scale` shrinks the mark around the centre (adaptive icons keep it in their safe zone). */
const svg = (body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000" width="100%" height="100%">` +
  `${body.background || ''}<g transform="translate(${500 - 500 * scale} ${500 - 500 * scale}) ` +
  `scale(${scale})">${body.mark || ''}</g></svg>`;

const ICONS = [
  { file: 'icon.png', size: 1024, body: { background, mark: mark(HONEY) }, scale: 0.8 },
  { file: 'favicon.png', size: 48, body: { background, mark: mark(HONEY) }, scale: 0.9 },
  { file: 'splash-icon.png', size: 1024, body: { mark: mark(HONEY) }, scale: 0.8 },
  { file: 'android-icon-background.png', size: 512, body: { background } },
  { file: 'android-icon-foreground.png', size: 512, body: { mark: mark(HONEY) }, scale: 0.55 },
  { file: 'android-icon-monochrome.png', size: 432, body: { mark: mark('#FFFFFF') }, scale: 0.55 },
];

/** The size a sample image's address promises. */
function promisedSize(file) {
  const square = /(\d+)x(\d+)[\\/][^\\/]+$/.exec(file);
  if (square) return [Number(square[1]), Number(square[2])];
  const ratio = /(\d+)x(\d+)-(\d+)\.\w+$/.exec(path.basename(file));
  if (ratio) {
    const width = Number(ratio[3]);
    return [width, Math.round((width * Number(ratio[2])) / Number(ratio[1]))];
  }
  return null;
}

function sampleImages() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      // the team crests and flags are drawn by sample-server/fixtures/logos/draw-team-crests.js
      else if (/[\\/]logos$/.test(dir)) continue;
      else if (/\.(png|jpe?g)$/i.test(entry.name) && promisedSize(full)) found.push(full);
    }
  };
  walk(STATIC);
  return found;
}

async function render(page, { markup, width, height, file, transparent }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  const type = /\.jpe?g$/i.test(file) ? 'jpeg' : 'png';
  await page.screenshot({
    path: file,
    type,
    omitBackground: transparent && type === 'png',
    ...(type === 'jpeg' ? { quality: 85 } : {}),
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (apt-get install chromium)');
  const browser = await launchChromium(executablePath);
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  for (const { file, size, body, scale } of ICONS) {
    await render(page, {
      markup: svg(body, scale),
      width: size,
      height: size,
      file: path.join(IMG, file),
      transparent: !body.background,
    });
    console.log(`assets/img/${file} ${size}x${size}`);
  }

  for (const file of sampleImages()) {
    const [width, height] = promisedSize(file);
    // a cover: the mark on the brand's gradient
    const side = Math.min(width, height);
    const markup = `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:linear-gradient(160deg, ${CERULEAN}, ${AEGEAN} 55%, ${METAL})"><div style="width:${side * 0.6}px;height:${side * 0.6}px">${svg({ mark: mark(HONEY) })}</div></div>`;
    await render(page, { markup, width, height, file, transparent: false });
    console.log(`${path.relative(ROOT, file)} ${width}x${height}`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
