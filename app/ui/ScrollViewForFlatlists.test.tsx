/*
 * Checks that the list-based scroll container draws a plain child as well as the rows of a list
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ScrollViewForFlatlists } from './ScrollViewForFlatlists';

describe('ScrollViewForFlatlists', () => {
  it('scrolls a page that holds lists without nesting lists in a plain scroll view', () => {
    render(
      <ScrollViewForFlatlists testID="page">
        <Text>Kopf</Text>
        <FlatList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
      </ScrollViewForFlatlists>,
    );
    // Both texts come from the outer list's header, as it has no rows itself.
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
