/*
 * Checks how a list of style entries is folded into one record. The table pins the order of
 * precedence, the merging of nested records and the skipping of empty entries; the last case
 * guards the inputs against changes made through the result.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it.each([
    [
      'later keys win',
      [{ color: 'red', fontSize: 12 }, { color: 'blue' }],
      { color: 'blue', fontSize: 12 },
    ],
    [
      'nested records merge key by key',
      [{ shadowOffset: { width: 1, height: 2 } }, { shadowOffset: { height: 4 } }],
      { shadowOffset: { width: 1, height: 4 } },
    ],
    [
      'nested lists of styles count in order',
      [{ a: 1 }, [{ a: 2, b: 1 }, [{ b: 2 }]]],
      { a: 2, b: 2 },
    ],
    ['false and missing entries count for nothing', [false, { a: 1 }, undefined, null], { a: 1 }],
    [
      'a list value is replaced whole',
      [{ transform: [{ scale: 2 }, { rotate: '1deg' }] }, { transform: [{ scale: 1 }] }],
      { transform: [{ scale: 1 }] },
    ],
    ['nothing gives an empty record', [], {}],
  ])('%s', (_name, entries, expected) => {
    expect(deepMerge(entries as never)).toEqual(expected);
  });

  it('answers a new record that leaves its inputs untouched when changed', () => {
    const base = { shadowOffset: { width: 1 }, transform: [{ scale: 1 }] };
    const merged = deepMerge([base]);
    // Changes one nested record and one list, the two kinds of value that could be shared with the
    // input. The merge builds a new record for the first and copies the second; the copy covers
    // the list itself, not the entries in it.
    merged.shadowOffset.width = 9;
    merged.transform.push({ scale: 3 });
    expect(base).toEqual({ shadowOffset: { width: 1 }, transform: [{ scale: 1 }] });
  });
});
