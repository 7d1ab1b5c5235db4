/*
 * Places the table, the legend and the comment below one another, the last two only when they hold
 * text. The legend arrives as one string whose lines are joined by carriage returns, as
 * TrackAndFieldFullTableScreen builds it. Bottom spacing depends on which block comes last.
 */
import { StyleSheet, View } from 'react-native';

import type { tableConfig } from '../ui/datatable/ColConfig';
import { HorizontalScrollDatatable } from '../ui/datatable/HorizontalScrollDatatable';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import type { SerializedResultWithTries } from './serializeResults';

export type TAFWCFullTableContentProps = {
  serializedResults: readonly SerializedResultWithTries[];
  tableConfig: tableConfig;
  tableLegend?: string | null;
  comment?: string | null;
};

/**
 * The full table, scrolling sideways when it is wider than the screen, with its legend (its lines
 * parted at the carriage return) and the match's comment below it.
 */
export function TAFWCFullTableContent({
  serializedResults,
  tableConfig: config,
  tableLegend,
  comment,
}: TAFWCFullTableContentProps) {
  // A legend 'A\rB' is split into the texts 'A' and 'B'; one without a carriage return stays a
  // single text.
  return (
    <View style={styles.content}>
      <HorizontalScrollDatatable tableData={serializedResults} tableConfig={config} />
      {tableLegend ? (
        <View
          style={[styles.legend, comment ? null : styles.legendLast]}
          testID="full-table-legend"
        >
          {tableLegend.split('\r').map((line, index) => (
            <Text key={index} text={line} fontsize={textSizes.caption} />
          ))}
        </View>
      ) : null}
      {comment ? <Text text={comment} fontsize={textSizes.small} style={styles.comment} /> : null}
    </View>
  );
}

/**
 * `legendLast` applies only without a comment; otherwise the comment brings the same bottom
 * margin, and a second one would widen the gap between the two.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  legend: { opacity: 0.6, marginTop: spacing[1] },
  legendLast: { marginBottom: spacing[2] },
  comment: { marginBottom: spacing[2] },
});
