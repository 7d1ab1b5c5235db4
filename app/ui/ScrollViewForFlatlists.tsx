import type { ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ScrollViewForFlatlistsProps = Omit<
  FlatListProps<never>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'children'
> & { children?: ReactNode };

const noItems: never[] = [];
const renderNothing = () => null;

/**
 * A vertical scroll container for a page whose children include lists. It is itself a list with
 * the page as its header, so the inner lists are not virtualised lists inside a plain scroll view.
 */
export function ScrollViewForFlatlists({ children, ...rest }: ScrollViewForFlatlistsProps) {
  return (
    <FlatList
      {...rest}
      data={noItems}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
    />
  );
}
