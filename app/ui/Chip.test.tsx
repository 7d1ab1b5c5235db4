/*
 * Renders chips inside the appearance wrapper, which sets the mode and text size, and checks what
 * each combination of props draws. A chip's test id carries its text and its active state, so
 * finding a chip by id already checks that state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from './Chip';
import { glyphOf, renderWithAppearance } from './testing/renderWithAppearance';
import { palette } from './theme/palette';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Chip', () => {
  // The dot depends on the exact spelling alone: a lower-case "live" gets none, and being active
  // makes no difference.
  it.each([
    ['Jetzt Live', true, true],
    ['Jetzt Live', false, true],
    ['Jetzt live', false, false],
    ['Fußball', true, false],
  ])('with the text %p (active %p) shows the red dot: %p', (text, active, dot) => {
    renderWithAppearance(<Chip text={text} active={active} />);
    expect(screen.queryByTestId('red-live-dot') !== null).toBe(dot);
  });

  it('puts the red dot before the text', () => {
    renderWithAppearance(<Chip text="Jetzt Live" />);
    const chip = screen.getByTestId('tagIDJetzt Live');
    // The search walks the tree from parent to child in drawing order, so positions in this list
    // can stand for the order on the screen. Each node is represented by its test id, or by its
    // children when it has none.
    const children = chip.findAll(() => true).map((n) => n.props.testID ?? n.props.children);
    expect(children.indexOf('red-live-dot')).toBeLessThan(children.indexOf('Jetzt Live'));
  });

  // The close mark needs both conditions: an active chip, and showX not turned off. Leaving showX
  // out counts as true, and an inactive chip shows no mark even when showX is true.
  it.each([
    [true, undefined, 'tagIDFußballPressed', true],
    [true, false, 'tagIDFußballPressed', false],
    [false, true, 'tagIDFußball', false],
    [false, undefined, 'tagIDFußball', false],
  ])(
    'active %p with showX %p has the test id %p and shows the close mark: %p',
    (active, showX, testID, closeMark) => {
      renderWithAppearance(<Chip text="Fußball" active={active} showX={showX} />);
      const chip = screen.getByTestId(testID);
      expect(chip.props.accessibilityState).toEqual({ selected: active });
      const icon = screen.queryByTestId('icon');
      expect(icon !== null).toBe(closeMark);
      // The chip asks for "close" with active set, which the icon turns into "close-fill".
      if (icon) expect(glyphOf(icon)).toBe('close-fill');
    },
  );

  // An inactive background is the palette colour with two hex digits of opacity appended: 10 is 16
  // of 255, about 6 percent, and 30 is 48 of 255, about 19 percent.
  it.each([
    ['light', true, palette.black, palette.white, 'bold'],
    ['light', false, `${palette.black}10`, palette.black, 'normal'],
    ['dark', true, palette.white, palette.black, 'bold'],
    ['dark', false, `${palette.white}30`, palette.white, 'normal'],
  ] as const)(
    'in %p mode, active %p, has the background %p and the text colour %p (%p)',
    (mode, active, background, textColor, weight) => {
      renderWithAppearance(<Chip text="Tennis" active={active} showX={false} />, { mode });
      const chip = screen.getByTestId(active ? 'tagIDTennisPressed' : 'tagIDTennis');
      expect(styleOf(chip).backgroundColor).toBe(background);
      expect(styleOf(screen.getByText('Tennis'))).toMatchObject({
        color: textColor,
        fontWeight: weight,
        textTransform: 'uppercase',
      });
    },
  );

  it('takes the text size for text and close mark', () => {
    // At "xl" the close mark takes the last entry of its sizes 15, 19 and 23, and adjustSize gives
    // it a box of the same 23 points.
    renderWithAppearance(<Chip text="Golf" active />, { size: 'xl' });
    expect(styleOf(screen.getByText('Golf')).fontSize).toBe(18);
    expect(styleOf(screen.getByTestId('icon'))).toMatchObject({
      fontSize: 23,
      width: 23,
      height: 23,
    });
  });

  it('defaults its label to the text and its role to switch, and takes given ones', () => {
    const { rerender } = renderWithAppearance(<Chip text="Golf" />);
    expect(screen.getByRole('switch', { name: 'Golf' })).toBeTruthy();
    rerender(
      <Chip text="Golf" accessibilityLabel="Golf (Element 1 von 2)" accessibilityRole="link" />,
    );
    expect(screen.getByRole('link', { name: 'Golf (Element 1 von 2)' })).toBeTruthy();
  });

  it('only calls onPress when pressed; its look follows the caller', () => {
    const onPress = jest.fn();
    renderWithAppearance(<Chip text="Rad" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tagIDRad'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press changes nothing by itself: the active prop is still false, so the id keeps its
    // form without "Pressed".
    expect(screen.getByTestId('tagIDRad')).toBeTruthy();
    expect(screen.queryByTestId('tagIDRadPressed')).toBeNull();
  });
});
