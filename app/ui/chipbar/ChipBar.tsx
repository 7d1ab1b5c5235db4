/*
 * Draws a horizontal list of chips from ready-made items and adds only the spacing, the strip's
 * colours and default roles. Each item's properties go straight to its chip, so labels and press
 * handlers come from whoever built the items.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ChipItem } from '../../core/helpers/makeChip';
import { useTheme } from '../appearance/DarkModeProvider';
import { Chip } from '../Chip';
import { pt } from '../theme/pt';
import { spacing } from '../theme/spacing';
import { chipBarStyle } from './chipBarStyle';

export type ChipBarProps = { items: readonly ChipItem[] };

/**
 * The list tells items apart by this key, so it must be unique within one bar.
 */
const keyOf = (item: ChipItem) => item.key;

function Gap() {
  return <View style={styles.gap} />;
}

/** A horizontally scrolling row of chips, in the given order; the page decides what a chip does. */
export function ChipBar({ items }: ChipBarProps) {
  const { colors } = useTheme();
  const listStyle = useMemo(() => chipBarStyle(colors), [colors]);
  const renderItem = useCallback<ListRenderItem<ChipItem>>(({ item }) => {
    // React reserves key for itself and warns when it is spread into an element, so it is taken
    // out here. The role stands before the spread so that a role in the item replaces "link".
    const { key, ...chip } = item;
    return <Chip accessibilityRole="link" {...chip} />;
  }, []);
  return (
    <FlatList
      testID="chip-bar"
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={listStyle}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      accessibilityRole="menu"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pt(10.7) },
  gap: { width: spacing[2], backgroundColor: 'transparent' },
});
