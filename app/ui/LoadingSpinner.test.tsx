/*
 * Renders the spinner at two text sizes and checks its colour and the size of the loading text.
 * The size comes straight from a context value: "m" takes the first number of the triple 12, 15,
 * 18 and "xl" the last.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TextSizeContext } from './appearance/TextSizeProvider';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    ['m', 12],
    ['xl', 18],
  ] as const)(
    'shows a primary spinner and the loading text at size %p in %p points',
    (size, fontSize) => {
      render(
        <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
          <LoadingSpinner />
        </TextSizeContext.Provider>,
      );
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: '#fb8500',
      });
      expect(StyleSheet.flatten(screen.getByText('Wird geladen...').props.style).fontSize).toBe(
        fontSize,
      );
    },
  );
});
