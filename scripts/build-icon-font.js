/**
 * Builds the "Quorvel" icon font from the drawings in assets/img/icon-font/svg/:
 *   assets/img/icon-font/Quorvel.ttf   the font the app installs
 *   app/ui/iconFontConfig.json         the glyph map in the Fontello format
 *   app/ui/iconGlyphMap.json           the font name and each glyph's code point, all the app
 *                                      reads at run time (the outlines stay out of the app's script)
 * Run `node scripts/build-icon-font.js` after adding or changing a drawing (the built files are
 * committed, so app builds do not need this script).
 *
 * Code points rise from U+E800 in the byte order of the file names ("name.svg"), so a filled form
 * precedes its outline ("add-bookmark-fill" before "add-bookmark"). The glyphs of `fixedCodes`
 * keep their code points whatever is added; the others take the next free point after the glyph
 * before them.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');

const svg2ttf = require('svg2ttf');

const ROOT = path.join(__dirname, '..');
const SVG_DIR = path.join(ROOT, 'assets', 'img', 'icon-font', 'svg');
const FONT_FILE = path.join(ROOT, 'assets', 'img', 'icon-font', 'Quorvel.ttf');
const CONFIG_FILE = path.join(ROOT, 'app', 'ui', 'iconFontConfig.json');
const GLYPH_MAP_FILE = path.join(ROOT, 'app', 'ui', 'iconGlyphMap.json');

const FONT_NAME = 'Quorvel';
const FIRST_CODE = 0xe800;
const UNITS_PER_EM = 1000;
const ASCENT = 850;

const fixedCodes = {
  'add-bookmark-fill': 0xe800,
  'add-bookmark': 0xe801,
  'add-to-calendar-fill': 0xe802,
  'add-to-calendar': 0xe803,
  'cast-player': 0xe81f,
  'checkmark-fill': 0xe820,
  checkmark: 0xe821,
  'fullscreen-2-fill': 0xe83e,
  'fullscreen-2': 0xe83f,
  'fullscreen-3-fill': 0xe840,
  'live-activities': 0xe853,
  'minimize-player-fill': 0xe85d,
  'minimize-player': 0xe85e,
  minimize: 0xe85f,
  'scale-window-fill': 0xe87c,
  'scale-window': 0xe87d,
  'settings-fill': 0xe87e,
  'wechsel-fill-color': 0xe89b,
  'wechsel-fill': 0xe89c,
  wechsel: 0xe89d,
};

/** Gives every glyph name its code point by the ordering rule; fails when the rule cannot hold. */
function assignCodes(names) {
  const files = names
    .map((name) => `${name}.svg`)
    .sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)));
  const codes = new Map();
  let previous = FIRST_CODE - 1;
  files.forEach((file, index) => {
    const name = file.slice(0, -4);
    const code = fixedCodes[name] ?? previous + 1;
    if (code <= previous)
      throw new Error(
        `${name} cannot take U+${code.toString(16)} after U+${previous.toString(16)}`,
      );
    const nextFixed = files
      .slice(index + 1)
      .map((f) => fixedCodes[f.slice(0, -4)])
      .find((c) => c !== undefined);
    if (nextFixed !== undefined && code >= nextFixed)
      throw new Error(`no room for ${name} before U+${nextFixed.toString(16)}`);
    codes.set(name, code);
    previous = code;
  });
  for (const name of Object.keys(fixedCodes)) {
    if (!codes.has(name)) throw new Error(`the drawing of ${name} is missing`);
  }
  return codes;
}

/** The run-time part of a Fontello configuration: the font name and each glyph's code point. */
function glyphMapOf(config) {
  return {
    name: config.name,
    glyphs: Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])),
  };
}

async function buildSvgFont(entries) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: UNITS_PER_EM,
    ascent: ASCENT,
    // The stream places a glyph by a positive descent (drawing y 0 lands on the ascent line)
    // and writes it into the SVG font as it is; the font's own metrics want it negative.
    descent: UNITS_PER_EM - ASCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const { name, code, svg } of entries) {
    const glyph = Readable.from([svg]);
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    fontStream.write(glyph);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c)))
    .toString('utf8')
    .replace(/descent="(\d+(\.\d+)?)"/, 'descent="-$1"');
}

async function main() {
  const names = fs
    .readdirSync(SVG_DIR)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4));
  const codes = assignCodes(names);
  const entries = [...codes].map(([name, code]) => {
    const svg = fs.readFileSync(path.join(SVG_DIR, `${name}.svg`), 'utf8');
    const d = /<path d="([^"]+)"/.exec(svg)?.[1];
    if (!d) throw new Error(`${name}.svg holds no path`);
    return { name, code, svg, d };
  });

  const svgFont = await buildSvgFont(entries);
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Quorvel icon font' });
  fs.writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));

  const config = {
    name: FONT_NAME,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: entries.map(({ name, code, d }) => ({
      uid: crypto.createHash('md5').update(`quorvel:${name}`).digest('hex'),
      css: name,
      code,
      src: 'custom_icons',
      selected: true,
      svg: { path: d, width: 1000 },
      search: [name],
    })),
  };
  fs.writeFileSync(CONFIG_FILE, `${JSON.stringify(config, null, 2)}\n`);
  fs.writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMapOf(config), null, 2)}\n`);
  console.log(
    `${entries.length} glyphs, U+${FIRST_CODE.toString(16)} to U+${Math.max(...codes.values()).toString(16)}`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { assignCodes, fixedCodes, glyphMapOf };
