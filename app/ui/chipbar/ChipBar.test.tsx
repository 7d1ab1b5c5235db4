/*
 * Renders the chip row with chips from makeChip and checks their order, spoken labels, press
 * handling and strip style. It also checks that properties carried by an item win over the
 * defaults of the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ChipItem, makeChip } from '../../core/helpers/makeChip';
import { renderWithAppearance } from '../testing/renderWithAppearance';
import { theme } from '../theme/theme';
import { ChipBar } from './ChipBar';

describe('ChipBar', () => {
  const names = ['Bundesliga', '2. Liga', 'DFB-Pokal'];

  it('shows one chip per item in order, announcing each chip as a link with its position', () => {
    const onSelect = jest.fn();
    // The second argument is the index of the selected chip, here "2. Liga"; the fourth is the
    // chip's own index and the fifth the number of chips.
    const items = names.map((name, i) => makeChip(name, 1, onSelect, i, names.length));
    renderWithAppearance(<ChipBar items={items} />, { mode: 'dark' });

    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual([
      'Bundesliga (Element 1 von 3)',
      '2. Liga (Element 2 von 3)',
      'DFB-Pokal (Element 3 von 3)',
    ]);
    // The selected chip carries the suffix "Pressed" in its test ID, the others do not. The
    // callback gets the index counted from 0, so "DFB-Pokal", spoken as element 3, reports 2.
    expect(screen.getByTestId('tagID2. LigaPressed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tagIDDFB-Pokal'));
    expect(onSelect).toHaveBeenCalledWith(2);

    const bar = screen.getByTestId('chip-bar');
    expect(bar.props.accessibilityRole).toBe('menu');
    expect(bar.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: theme.dark.background,
      marginBottom: 14,
    });
  });

  it('shows a single item as one chip, and lets a role in the item win over link', () => {
    const item = { ...makeChip('Tabelle', 0, jest.fn(), 0, 1), accessibilityRole: 'tab' };
    renderWithAppearance(<ChipBar items={[item as ChipItem]} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
