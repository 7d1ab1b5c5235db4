/* eslint-disable @typescript-eslint/no-require-imports */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fontTransitions,
  isString,
  pickSize,
  pickString,
  useFontStyle,
  useTextSize,
} from './textSize';
import { TextSizeContext } from './TextSizeProvider';

/**
 * Returns a wrapper that puts a fixed size straight into the context. No provider runs, so nothing
 * is read from the store and the size is there on the first render.
 */
function withSize(size: 'm' | 'l' | 'xl') {
  return function SizeWrapper({ children }: { children: ReactNode }) {
    return (
      <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
        {children}
      </TextSizeContext.Provider>
    );
  };
}

describe('size triples', () => {
  it.each([
    ['m', 12.5],
    ['l', 15],
    ['xl', 18],
    ['xxl', undefined],
  ])('pickSize gives %p the entry %p', (size, expected) => {
    expect(pickSize([12.5, 15, 18], size)).toBe(expected);
  });

  it.each([
    ['a single text for every size', 'Tor', 'xl', 'Tor'],
    ['the second of two entries for "l"', ['a', 'b'], 'l', 'b'],
    ['the second of two entries for "xl"', ['a', 'b'], 'xl', 'b'],
    ['the first entry for "m"', ['a', 'b', 'c'], 'm', 'a'],
    ['the last entry for an unknown size', ['a', 'b', 'c'], 'big', 'c'],
    ['nothing for an empty list', [], 'm', undefined],
  ])('pickString answers %s', (_, value, size, expected) => {
    // With two entries "xl" asks for index 2, which is capped at 1 and gives "b". The unknown size
    // "big" starts at the last index and gives "c". The cast is needed because the rows mix single
    // texts, lists and an empty list.
    expect(pickString(value as string | string[], size)).toBe(expected);
  });

  it('tells single values from lists', () => {
    expect(isString('x')).toBe(true);
    // A number counts as a single value too, since the function only asks whether the value is an
    // array.
    expect(isString(3)).toBe(true);
    expect(isString(['x'])).toBe(false);
  });

  it('cycles the text size m, l, xl and back', () => {
    expect([fontTransitions.m, fontTransitions.l, fontTransitions.xl]).toEqual(['l', 'xl', 'm']);
  });
});

describe('useTextSize and useFontStyle', () => {
  it('takes the override over the user size', () => {
    expect(renderHook(() => useTextSize(), { wrapper: withSize('l') }).result.current).toBe('l');
    expect(renderHook(() => useTextSize('xl'), { wrapper: withSize('l') }).result.current).toBe(
      'xl',
    );
    // Without a wrapper the hook reads the context's default, which is "m".
    expect(renderHook(() => useTextSize()).result.current).toBe('m');
  });

  it('gives only the font size of the triple, or nothing without one', () => {
    const triple = [12.5, 15, 18] as const;
    expect(
      renderHook(() => useFontStyle(triple), { wrapper: withSize('l') }).result.current,
    ).toEqual({ fontSize: 15 });
    expect(
      renderHook(() => useFontStyle(undefined), { wrapper: withSize('l') }).result.current,
    ).toEqual({});
  });

  it.each([
    [411, 18],
    [360, 17.28],
  ])('scales the "xl" entry 18 on a %p-point window to %p', (width, expected) => {
    // The modules are loaded afresh after the window is mocked, so a scale worked out while a
    // module loads uses this width. At 411 points the entry 18 stays 18; at 360 it becomes 17.28,
    // which is 0.96 of it.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      // The hook and its renderer must come from the same fresh registry, or they would use two
      // copies of React. The pure entry is taken because the normal one registers its cleanup
      // hooks on loading, which is not allowed inside a running test.
      const { renderHook: render } = require('@testing-library/react-native/pure');
      const { useFontStyle: fontStyle } = require('./textSize');
      const { result } = render(() => fontStyle([12.5, 15, 18], 'xl'));
      expect(result.current.fontSize).toBeCloseTo(expected, 10);
    });
  });
});
