/*
 * Renders label and value pairs as two separate columns, running over the same data twice. Nothing
 * ties a title to its value except the shared index and the shared row style.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { BIGFONT, SMALLFONT } from './fonts';

export type ElementRow = { title: string; content: string };

export type ElementProps = { data: ElementRow[]; style?: StyleProp<ViewStyle> };

/** Label and value rows: the titles in one column, the values beside them, each row level. */
export function Element({ data, style }: ElementProps) {
  return (
    <View style={[styles.columns, style]}>
      <View style={styles.titles}>
        {data.map((row, index) => (
          <View key={index} style={styles.row}>
            <Text fontsize={SMALLFONT} style={styles.title} text={row.title.toUpperCase()} />
          </View>
        ))}
      </View>
      <View style={styles.contents}>
        {data.map((row, index) => (
          <View key={index} style={styles.row}>
            <Text fontsize={BIGFONT} style={styles.content} numberOfLines={1} text={row.content} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns use the same row style, and its fixed height keeps them level. A row takes 25 + 29
 * = 54 units, so the third one starts at 108 on either side. With heights that follow the text,
 * one wrapped title would shift the titles below it away from their values.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  titles: { marginRight: spacing[2] },
  contents: { flexShrink: 1 },
  row: { height: 25, marginBottom: 29, justifyContent: 'flex-end' },
  title: { letterSpacing: pt(0.8) },
  content: { ...typography.bold, letterSpacing: 0 },
});
