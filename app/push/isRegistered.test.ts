/*
 * Table tests for two pure functions: one looks up an alarm type under a register id, the other
 * turns an unknown value into a registrations map. Both are expected to answer odd input with
 * false or a smaller map instead of throwing.
 */
import { isRegistered } from './isRegistered';
import { readRegistrations } from './readRegistrations';

describe('isRegistered', () => {
  // The cast lets one plain literal stand in for the typed map in each row.
  const registrations = { sp1: ['NEWS'], te101: ['EVENTS'], co12: [] } as never;

  it.each([
    ['the id lists the type', registrations, 'NEWS', 'sp1', true],
    ['a team with events only, asked for news', registrations, 'NEWS', 'te101', false],
    ['a team with events only, asked for events', registrations, 'EVENTS', 'te101', true],
    ['an empty list', registrations, 'NEWS', 'co12', false],
    ['a missing id', registrations, 'NEWS', 'sp2', false],
    ['no id', registrations, 'NEWS', undefined, false],
    ['a missing map', undefined, 'NEWS', 'sp1', false],
    ['a built-in member name', registrations, 'NEWS', 'constructor', false],
  ] as const)('%s: %p', (_, map, type, id, expected) => {
    expect(isRegistered(map, type, id)).toBe(expected);
  });
});

describe('readRegistrations', () => {
  // The list row holds a nested list on purpose: without the array check, its index 0 would pass
  // as a register id. In the last row sp1 is dropped because its value is a text, while te1 stays
  // and loses only the 3.
  it.each([
    ['no registrations', undefined, {}],
    ['a list', [['sp1']], {}],
    ['a text', 'sp1', {}],
    ['a map', { sp1: ['NEWS'], ma4711: ['EVENTS'] }, { sp1: ['NEWS'], ma4711: ['EVENTS'] }],
    ['entries that are no lists', { sp1: 'NEWS', te1: ['EVENTS', 3] }, { te1: ['EVENTS'] }],
  ])('reads %s as a map', (_, value, expected) => {
    expect(readRegistrations(value)).toEqual(expected);
  });
});
