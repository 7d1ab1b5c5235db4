/*
 * Draws one coloured figure box: the title goes to capitals, the text colour follows from the
 * light flag alone, and the value is set in one of the card's two large sizes. The caller supplies
 * the background, so light has to be chosen to suit it; the dark mode plays no part here.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { BIGFONT, VERYBIGFONT } from './fonts';

export type BoxProps = {
  backgroundColor: string;
  title: string;
  text: string;
  /** White texts (on a dark box). */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The smaller value size. */
  small?: boolean;
  /** Drawn behind the value, on its line. */
  iconComponent?: ReactNode;
};

/** A coloured box with a title in capitals and a big value below it. */
export function Box({
  backgroundColor,
  title,
  text,
  light,
  style,
  small,
  iconComponent,
}: BoxProps) {
  const color = light ? palette.white : palette.black;
  // The caller's style comes last in the list, so it can override the background as well as add
  // layout such as flex or a margin.
  return (
    <View style={[styles.box, { backgroundColor }, style]} testID="player-box">
      <Text style={[styles.title, { color }]} numberOfLines={2} text={title.toUpperCase()} />
      <View style={styles.valueRow}>
        <Text
          fontsize={small ? BIGFONT : VERYBIGFONT}
          style={[styles.value, { color }]}
          numberOfLines={1}
          text={text}
        />
        {iconComponent ? <View style={styles.icon}>{iconComponent}</View> : null}
      </View>
    </View>
  );
}

/**
 * In a box taller than its content, space-between holds the title at the top and the value at the
 * bottom, so values line up across boxes of equal height.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    paddingHorizontal: spacing[1],
    paddingVertical: spacing[1],
    justifyContent: 'space-between',
  },
  title: { fontSize: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { ...typography.bold, flexShrink: 1 },
  icon: { marginLeft: spacing[1] },
});
