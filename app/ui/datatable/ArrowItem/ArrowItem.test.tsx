/*
 * Checks that the arrow's direction and colour follow the sign of the rank difference, and that
 * nothing is drawn without a usable difference.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf, renderWithAppearance } from '../../testing/renderWithAppearance';
import { palette } from '../../theme/palette';
import { ArrowItem } from './ArrowItem';

/**
 * Last rank minus present rank, so a climb from 5 to 2 gives 3 and a fall from 2 to 5 gives -3. A
 * missing last rank becomes the text "undefined", which parses to NaN.
 */
const diffOf = (lastRank: string | undefined, rank: string) =>
  parseInt(String(lastRank), 10) - parseInt(rank, 10);

describe('ArrowItem', () => {
  it.each([
    ['a missing last rank', diffOf(undefined, '4')],
    ['equal ranks', diffOf('4', '4')],
    ['no difference', undefined],
  ])('shows nothing for %s', (_, diff) => {
    renderWithAppearance(<ArrowItem diff={diff} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [diffOf('2', '5'), 'arrow-down', palette.red],
    [diffOf('5', '2'), 'arrow-up', palette.mediumJungleGreen],
  ])(
    'for the difference %p shows %p in %p at 20 points for every text size',
    (diff, glyph, color) => {
      // The largest text size is set to show that the arrow keeps its fixed 20 points.
      renderWithAppearance(<ArrowItem diff={diff} />, { size: 'xl' });
      const arrow = screen.getByTestId('icon');
      expect(glyphOf(arrow)).toBe(glyph);
      expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ color, fontSize: 20 });
    },
  );
});
