/*
 * Checks the list of two-letter entity codes, the test for membership in it, and the path segment
 * built from a code and a value.
 */
import { getEntityParam, hvEntityTypes, isHVEntity } from './hvEntityTypes';

describe('entity codes', () => {
  it('lists the ten codes in their stripping order', () => {
    // The comparison includes the order, so moving a code fails here as well as adding one.
    expect(hvEntityTypes).toEqual(['sp', 'to', 'co', 'se', 'ro', 'ma', 'te', 'da', 'md', 'gm']);
  });

  it.each([
    ['da', true],
    ['sp', true],
    ['gm', true],
    ['month', false],
    ['Statistik', false],
    ['', false],
    [undefined, false],
  ])('isHVEntity(%p) is %p', (value, expected) => {
    expect(isHVEntity(value)).toBe(expected);
  });

  it.each([
    ['se', '345', '/se345'],
    ['md', 3, '/md3'],
    ['se', '', ''],
    ['se', undefined, ''],
    ['da', '01.05.2024', '/da2024-05-01'],
    ['da', '2024-05-01', '/da2024-05-01'],
    ['da', 'heute', '/daheute'],
  ] as const)('getEntityParam(%p, %p) is %p', (code, value, expected) => {
    // Only a German date is rewritten for da; other text such as heute is appended as it is, and
    // an empty or missing value gives no segment.
    expect(getEntityParam(code, value)).toBe(expected);
  });
});
