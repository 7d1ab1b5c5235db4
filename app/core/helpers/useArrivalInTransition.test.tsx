/*
 * Records what the hook returns on every render and counts the transitions started, which together
 * show whether a value was held back or handed on at once.
 */
import { act, render } from '@testing-library/react-native';

import { useArrivalInTransition } from './useArrivalInTransition';

describe('useArrivalInTransition', () => {
  let drawn: string[];
  let transitions: jest.SpyInstance;

  function Probe({ value }: { value?: string }) {
    // A dash marks a render in which the hook gave undefined.
    drawn.push(useArrivalInTransition(value) ?? '-');
    return null;
  }

  beforeEach(() => {
    drawn = [];
    // (the module object itself, which the hook calls into)
    transitions = jest.spyOn(
      jest.requireActual<typeof import('react')>('react'),
      'startTransition',
    );
  });

  afterEach(() => transitions.mockRestore());

  it.each([
    ['a value there from the first render is handed on at once', ['a'], ['a'], 0],
    [
      'a value that arrives later is drawn without it first, then in a transition',
      [undefined, 'a'],
      ['-', '-', 'a'],
      1,
    ],
    [
      'every value after the first comes at once',
      ['a', 'b', undefined, 'c'],
      ['a', 'b', '-', 'c'],
      0,
    ],
  ])('%s', (_, values, expected, transitionCount) => {
    const { rerender } = render(<Probe value={values[0]} />);
    // Each rerender has its own `act`, so effects settle before the next value. A late "a" is
    // therefore drawn twice: first held back as "-", then as "a" once the transition has run.
    for (const value of values.slice(1)) act(() => rerender(<Probe value={value} />));
    expect(drawn).toEqual(expected);
    expect(transitions).toHaveBeenCalledTimes(transitionCount);
  });
});
