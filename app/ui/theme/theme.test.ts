/*
 * Guards the colour tables as data: the palette's size and format, equal token sets in both modes,
 * and a few fixed values. Two helpers flatten the nested records, one to token names and one to
 * values.
 */
import { color } from './color';
import { palette } from './palette';
import { theme } from './theme';

/**
 * Nested keys become dotted names such as `ticker.dashLine`, so two modes can be compared as plain
 * lists.
 */
function leaves(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object' ? leaves(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

function leafValues(record: object): unknown[] {
  return Object.values(record).flatMap((value) =>
    value && typeof value === 'object' ? leafValues(value) : [value],
  );
}

describe('colour tokens', () => {
  it('has 21 palette colours, all hexadecimal, none pure black', () => {
    expect(Object.keys(palette)).toHaveLength(21);
    for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    // The palette mixes upper and lower case, so values are lowered before comparing.
    expect(Object.values(palette).map((v) => v.toLowerCase())).not.toContain('#000000');
    expect(palette.black).toBe('#253443');
  });

  it('gives both modes the same 59 tokens, each a colour', () => {
    const light = leaves(theme.light).sort();
    expect(light).toHaveLength(59);
    expect(leaves(theme.dark).sort()).toEqual(light);
    const values = [...leafValues(theme.light), ...leafValues(theme.dark)];
    // Twice 59 tokens; the values are not reduced to distinct ones, since many tokens share a
    // colour.
    expect(values).toHaveLength(118);
    // Only asks for a string that is not blank, because values may be hexadecimal, rgba or a
    // colour name.
    for (const value of values) expect(value).toEqual(expect.stringMatching(/\S/));
  });

  it('uses pure black only for the inactive tooltip "i" of the light mode', () => {
    expect(theme.light.infotooltip.i.inactive).toBe('black');
    expect(theme.light.text).toBe(palette.black);
    expect(theme.light.liveticker.penaltyCircle).toBe('#253443');
  });

  it.each([
    ['light', 'appBackground', '#f3f3f5'],
    ['dark', 'appBackground', '#121A21'],
    ['dark', 'text', 'rgba(255, 255, 255, 0.87)'],
    ['dark', 'separatorLine', '#253443'],
  ] as const)('%s %s is %s', (mode, token, value) => {
    expect(theme[mode][token]).toBe(value);
  });

  it('knows standings markers 0 to 8 only', () => {
    // The numeric keys of the table come back as strings in rising order.
    expect(Object.keys(theme.light.standingTableMarkers)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    // The record type allows any string key, so only a run can show that '9' has no colour.
    expect(theme.dark.standingTableMarkers['9']).toBeUndefined();
    expect(theme.dark.standingTableMarkers['7']).toBe(palette.honey);
  });

  it('keeps the mode-independent colours', () => {
    expect(color.transparent).toBe('rgba(0, 0, 0, 0)');
    expect(color.primary).toBe(palette.orange);
    expect(color.palette).toBe(palette);
  });
});
