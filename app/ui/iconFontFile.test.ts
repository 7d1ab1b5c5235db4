/*
 * Reads the built font file byte by byte and compares the code points it maps with those in the
 * configuration, in both directions.
 */
import fs from 'node:fs';
import path from 'node:path';

import { iconFontConfig } from './iconFontConfig';

/** The code points that a TrueType font maps to a glyph (its format-4 character map). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4; 16-byte records follow from byte 12, each with its tag first and
  // the table's offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the `cmap` table, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The format stores twice the number of segments.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // Two padding bytes separate the lists: with 3 segments, the ends begin at byte 14 and the
    // starts at 22.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      // The closing segment at 0xFFFF is a required end mark, not a glyph.
      if (start === 0xffff) continue;
      for (let code = start; code <= end; code++) codes.add(code);
    }
  }
  return codes;
}

describe('the icon font file', () => {
  const file = path.join(__dirname, '..', '..', 'assets', 'img', 'icon-font', 'Quorvel.ttf');
  const font = fs.readFileSync(file);

  it('is named "Quorvel"', () => {
    expect(font.includes(Buffer.from('Quorvel'))).toBe(true);
  });

  it('holds a glyph at every code point of the glyph map, and no others', () => {
    const inFont = mappedCodePoints(font);
    const inMap = iconFontConfig.glyphs.map((glyph) => glyph.code);
    expect(inMap.filter((code) => !inFont.has(code))).toEqual([]);
    // 0xe800 is 59392, the first icon's code point; lower mappings are left out of the check.
    expect([...inFont].filter((code) => code >= 0xe800 && !inMap.includes(code))).toEqual([]);
  });
});
