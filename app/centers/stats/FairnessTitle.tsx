/*
 * Renders a three-part row for a statistic whose title needs the card points explained. One piece
 * of local state says whether the explanation is open; the round button and the bubble around it
 * both receive that value and its setter, so either can change it and both stay in step. The title
 * size list is exported so that the plain titles of other cards match this one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { InfoTooltip } from '../../ui/tooltip/InfoTooltip';
import { Tooltip } from '../../ui/tooltip/Tooltip';
import { toolTipContentStyle } from '../../ui/tooltip/tooltipStyles';

export const FAIRNESS_EXPLANATION = [
  'Die Punkte setzen sich wie folgt zusammen:',
  '- 1 Punkt für eine gelbe Karte',
  '- 3 Punkte für eine gelb-rote Karte',
  '- 5 Punkte für eine rote Karte',
].join('\n');

export const TITLE_SIZES = textSizes.title;

// The bubble opens leftwards from the round button at the right end, its arrow under the button.
const BUBBLE = pt(220);
/**
 * The bubble is shifted left by its width less the button's, and the arrow is pushed back right by
 * nearly the same amount. If pt left sizes unchanged, the shift would be 220 - 24 = 196 and the
 * arrow margin 220 - 12 - 14 = 194. Change the offsets together with these widths.
 */
const BUTTON = pt(24);

/** The title of a card-points statistic, with the button that explains how the points add up. */
export function FairnessTitle({ title }: { title?: string }) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The empty first part has the same flex as the button's part, which keeps the title centred in
  // the row.
  return (
    <View style={[styles.row, { backgroundColor: colors.appBackground }]} testID="fairness-title">
      <View style={styles.part} />
      <Text text={title ?? ''} fontsize={[...TITLE_SIZES]} style={[styles.part, styles.title]} />
      <View style={[styles.part, styles.end]}>
        <Tooltip
          content={FAIRNESS_EXPLANATION}
          isVisible={open}
          setIsVisible={setOpen}
          childContentSpacing={3}
          contentStyle={toolTipContentStyle(colors)}
          tooltipStyle={{ marginLeft: -(BUBBLE - BUTTON) }}
          arrowStyle={{ marginLeft: BUBBLE - BUTTON / 2 - 14 }}
        >
          <InfoTooltip tooltip={{ set: setOpen, isActive: open }} />
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: spacing[2],
  },
  part: { flex: 1 },
  title: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
});
