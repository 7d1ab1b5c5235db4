/*
 * Renders the cell through renderWithAppearance and reads the props of its text node to check how
 * values are joined, coloured and sized.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithAppearance } from '../../testing/renderWithAppearance';
import { palette } from '../../theme/palette';
import { TextGroupItem, type TextGroupItemProps } from './TextGroupItem';

describe('TextGroupItem', () => {
  it('shows nothing without texts', () => {
    renderWithAppearance(<TextGroupItem />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty list still draws a text, an empty one, unlike the absent list above. Missing members
  // keep their place: ['3', NaN] gives '3:' and two absent scores leave the bare ':'.
  it.each<[string, TextGroupItemProps, string]>([
    ['an empty list', { texts: [] }, ''],
    ['two scores', { texts: ['12', '7'] }, '12:7'],
    ['two absent scores', { texts: [undefined, null] }, ':'],
    ['a missing figure', { texts: ['3', NaN] }, '3:'],
    ['an own separator', { texts: ['1', '2', '3'], separator: ' / ' }, '1 / 2 / 3'],
  ])('with %s shows %p', (_, props, joined) => {
    renderWithAppearance(<TextGroupItem {...props} />);
    expect(screen.UNSAFE_getByType(RNText).props.children).toBe(joined);
  });

  it('is red and bold when asked, without a line limit', () => {
    renderWithAppearance(<TextGroupItem texts={['2', '1']} highlight bold />, { size: 'xl' });
    const node = screen.getByText('2:1');
    // The cell passes no numberOfLines, where TextItem passes 1.
    expect(node.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: palette.red,
      fontWeight: 'bold',
      fontSize: 18,
    });
  });
});
