import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useUnswipedPress } from '../../core/helpers/useUnswipedPress';
import { useTheme } from '../appearance/DarkModeProvider';
import { styles } from './styles';

/** A row record's press handler, or nothing. */
export type RowPressFunction<Row = any> = (row: Row) => (() => void) | null | undefined | void;
export type RowStyleFunction<Row = any> = (row: Row) => StyleProp<ViewStyle>;

export type RowProps = {
  item: unknown;
  onRowPress?: RowPressFunction;
  rowStyle?: RowStyleFunction;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * One body row. With `onRowPress` it is pressable, but a touch that slid more than 2 points is a
 * swipe, not a press; with a label it is read as a whole.
 */
export function Row({ item, onRowPress, rowStyle, accessibilityLabel, children }: RowProps) {
  const { colors } = useTheme();
  const handler = onRowPress ? onRowPress(item) : undefined;
  const [onPressIn, onPress] = useUnswipedPress({ onPress: handler || undefined });
  const style = [
    styles.rowContainer,
    { backgroundColor: colors.background },
    typeof rowStyle === 'function' ? rowStyle(item) : null,
  ];
  const label = accessibilityLabel ? { accessible: true, accessibilityLabel } : null;
  if (onRowPress) {
    return (
      <Pressable
        testID="data-table-row"
        onPressIn={onPressIn}
        onPress={onPress}
        style={StyleSheet.flatten(style)}
        {...label}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID="data-table-row" style={style} {...label}>
      {children}
    </View>
  );
}
