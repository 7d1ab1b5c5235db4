/*
 * Checks the icon font's configuration as data, without opening the font file. It covers the names
 * the components need, code points that must not move, the order of the glyphs, the form of each
 * entry, and agreement with the smaller map read at run time.
 */
import { iconFontConfig } from './iconFontConfig';
import { iconGlyphMap } from './iconGlyphMap';

// The names the app's components ask for, outline and filled forms as used.
const namesInUse = [
  'alarm',
  'alarm-fill',
  'arrow-down',
  'arrow-left',
  'arrow-left-fill',
  'arrow-right-fill',
  'arrow-up',
  'audio-play',
  'audio-play-fill',
  'audio-waveform-fill',
  'bookmark',
  'bookmark-fill',
  'checkmark',
  'chevron-down',
  'chevron-left',
  'chevron-left-fill',
  'chevron-right',
  'chevron-up',
  'close',
  'close-fill',
  'delete',
  'forward-10',
  'hamburger',
  'herz',
  'herz-fill',
  'home',
  'home-fill',
  'live-activities',
  'live-activities-fill',
  'livecenter',
  'livecenter-fill',
  'mail-fill',
  'minimize',
  'minimize-fill',
  'minus',
  'pause-fill',
  'pen',
  'pen-fill',
  'play',
  'play-2-fill',
  'play-fill',
  'plus',
  'rewind-10',
  'settings',
  'settings-fill',
  'teilen',
  'text-size',
  'time',
  'time-fill',
  'ton-an-fill',
  'ton-aus-fill',
];

/**
 * A sample of pinned code points. Adding or removing an icon can renumber the ones after it, and
 * these pairs make such a shift show up.
 */
const fixed: [string, number][] = [
  ['add-bookmark-fill', 59392],
  ['add-bookmark', 59393],
  ['add-to-calendar-fill', 59394],
  ['add-to-calendar', 59395],
  ['cast-player', 59423],
  ['checkmark-fill', 59424],
  ['checkmark', 59425],
  ['fullscreen-2-fill', 59454],
  ['fullscreen-2', 59455],
  ['fullscreen-3-fill', 59456],
  ['live-activities', 59475],
  ['minimize-player-fill', 59485],
  ['minimize-player', 59486],
  ['minimize', 59487],
  ['scale-window-fill', 59516],
  ['scale-window', 59517],
  ['settings-fill', 59518],
  ['wechsel-fill-color', 59547],
  ['wechsel-fill', 59548],
  ['wechsel', 59549],
];

const byName = new Map(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph]));

describe('iconFontConfig', () => {
  it('describes the font "Quorvel" in the Fontello format', () => {
    expect(iconFontConfig).toMatchObject({
      name: 'Quorvel',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('holds every glyph the components ask for', () => {
    // Collects the missing names, so that a failure prints them.
    expect(namesInUse.filter((name) => !byName.has(name))).toEqual([]);
  });

  it.each(fixed)('keeps %s at %p', (name, code) => {
    expect(byName.get(name)?.code).toBe(code);
  });

  it('gives code points rising in the byte order of the file names', () => {
    // The ".svg" ending affects the order: "-" sorts before ".", so "checkmark-fill.svg" precedes
    // "checkmark.svg", matching 59424 and 59425. Bare names would sort the other way round.
    const files = iconFontConfig.glyphs.map((g) => Buffer.from(`${g.css}.svg`));
    // Sorts a copy, since `sort` works in place and would otherwise reorder the list it is
    // compared with.
    const sorted = [...files].sort(Buffer.compare);
    expect(files.map(String)).toEqual(sorted.map(String));
    const codes = iconFontConfig.glyphs.map((g) => g.code);
    // Dropping the first code shifts the index by one, so `codes[i]` is the predecessor of `code`.
    // Strictly rising codes also rule out two glyphs sharing one.
    codes.slice(1).forEach((code, i) => expect(code).toBeGreaterThan(codes[i]));
  });

  it('gives every glyph a unique id, its own drawing and its name as search word', () => {
    const uids = new Set(iconFontConfig.glyphs.map((g) => g.uid));
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(uids.size).toBe(iconFontConfig.glyphs.length);
    for (const glyph of iconFontConfig.glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // Lower-case letters and digits in groups joined by single hyphens, with none at either end.
      expect(glyph.css).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      // The same number as `units_per_em`, so each glyph is one em wide.
      expect(glyph.svg.width).toBe(1000);
      expect(glyph.svg.path).toMatch(/^M/);
    }
  });

  it('is read at run time through the glyph map, which holds every name and code point', () => {
    // Rebuilds the small map from the full configuration. The comparison fails on a missing, extra
    // or outdated entry, as when only one of the two files was regenerated.
    const fromConfig = Object.fromEntries(iconFontConfig.glyphs.map((g) => [g.css, g.code]));
    expect(iconGlyphMap).toEqual({ name: iconFontConfig.name, glyphs: fromConfig });
  });
});
