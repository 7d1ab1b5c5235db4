/*
 * Renders the info button inside a text size context and reads the flattened styles, labels and
 * press result. Each row pairs an active state with a text size, so two renders cover both colour
 * sets and both ends of the diameter range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextSizeContext } from '../appearance/TextSizeProvider';
import { InfoTooltip } from './InfoTooltip';

describe('InfoTooltip', () => {
  it.each([
    [false, 'm', 24, 'rgba(0,0,0,0.06)', 'black'],
    [true, 'xl', 32, '#253443', '#f2f3f4'],
  ] as const)(
    'active %p at size %p: circle %p in %p with an "i" in %p',
    (isActive, size, diameter, bg, letter) => {
      const set = jest.fn();
      render(
        <TextSizeContext.Provider value={{ size, setSize: () => {} }}>
          <InfoTooltip tooltip={{ set, isActive }} />
        </TextSizeContext.Provider>,
      );
      const circle = screen.getByRole('button', { name: 'Informationen zum Bereich' });
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: 50,
        backgroundColor: bg,
      });
      expect(circle.props.accessibilityHint).toBe('Doppeltippen zum öffnen und schließen');
      expect(StyleSheet.flatten(screen.getByText('i').props.style).color).toBe(letter);
      // The press must report true in both rows, even for the one already active, because the
      // button requests opening and does not toggle.
      fireEvent.press(circle);
      expect(set).toHaveBeenCalledWith(true);
    },
  );
});
