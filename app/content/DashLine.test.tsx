/*
 * Renders the line with a given height and colour mode and inspects the drawn views: the number of
 * dashes, the placement and the look of a dash.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithAppearance } from '../ui/testing/renderWithAppearance';
import { theme } from '../ui/theme/theme';
import { DashLine } from './DashLine';

describe('DashLine', () => {
  // Each dash takes 4 points, and a started step gets a whole dash: 401 / 4 = 100.25 gives 101,
  // and 3 gives 1.
  it.each([
    [400, 100],
    [401, 101],
    [3, 1],
    [0, 0],
  ])('draws a line of %p points with %p dashes', (height, dashes) => {
    renderWithAppearance(<DashLine height={height} />);
    expect(screen.getByTestId('dash-line').children).toHaveLength(dashes);
  });

  it.each(['light', 'dark'] as const)(
    'dashes in the ticker colour of %s mode, placed by its style',
    (mode) => {
      renderWithAppearance(<DashLine height={8} style={{ left: 26, top: 21 }} />, { mode });
      const line = screen.getByTestId('dash-line');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        position: 'absolute',
        left: 26,
        top: 21,
      });
      // The dashes share one style, so the first stands for the rest. Its height of 2 and the two
      // margins of 1 add up to the 4-point step.
      const dash = line.children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(dash.props.style)).toMatchObject({
        width: 1,
        height: 2,
        marginVertical: 1,
        backgroundColor: theme[mode].ticker.dashLine,
      });
    },
  );
});
