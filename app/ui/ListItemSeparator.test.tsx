/*
 * Checks the section header drawn for an empty title and the gap between list entries, the latter
 * both mounted by a list and called with a height.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text as RNText } from 'react-native';

import { ListItemSeparator } from './ListItemSeparator';
import { renderSectionListSectionHeader } from './renderSectionListSectionHeader';
import { flat } from './testing/uiTestHarness';
import { theme } from './theme/theme';

describe('section renderers and gaps', () => {
  it('shows only the bordered box for an empty title', () => {
    render(renderSectionListSectionHeader('', theme.dark));
    const box = screen.getByTestId('section-header');
    expect(flat(box)).toMatchObject({ borderBottomColor: '#253443', backgroundColor: '#1C2732' });
    expect(box.children).toHaveLength(0);
  });

  it('puts gaps of one spacing step between entries when mounted as the separator component', () => {
    render(
      <FlatList
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        ItemSeparatorComponent={ListItemSeparator as never}
      />,
    );
    const gaps = screen.getAllByTestId('list-item-separator');
    // Three entries have two gaps between them, none before the first or after the last.
    expect(gaps).toHaveLength(2);
    // The list passes a properties object, which is not a number, so the height falls back to one
    // spacing step, 7.
    expect(flat(gaps[0]).height).toBe(7);
    render(ListItemSeparator(10));
    expect(flat(screen.getAllByTestId('list-item-separator').at(-1)!).height).toBe(10);
  });
});
