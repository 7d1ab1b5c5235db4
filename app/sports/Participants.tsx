/*
 * Lays out rows in a column, each with an optional rank, its logos and a name suited to the text
 * size. Missing data shrinks to empty text or no element instead of failing, both for the list as
 * a whole and within a row.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pickString, type sizeTriple, useTextSize } from '../ui/appearance/textSize';
import { Logo } from '../ui/Logo';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme/spacing';
import { textSizes } from '../ui/theme/textSizes';
import { typography } from '../ui/theme/typography';
import type { ParticipantRow } from './participantRow';

const NAME_SIZES: sizeTriple = textSizes.body;
const LOGO_SIZES: sizeTriple = [24, 29, 35];
/**
 * Flex shares of the rank against the name's share of 1. At "m", 0.15 of 1.15 is about 13 percent
 * of the width left beside the logos; at "xl", 0.2 of 1.2 is about 17 percent.
 */
const RANK_SHARE = { m: 0.15, l: 0.175, xl: 0.2 } as const;

const nameText = (name: ParticipantRow['name'], size: string): string => {
  if (typeof name === 'string') return name;
  // A list holds variants of the name, from which pickString takes one for the size. Entries that
  // are not strings are dropped first, and no pick gives an empty name.
  if (Array.isArray(name)) {
    const picked = pickString(name.filter((entry) => typeof entry === 'string') as string[], size);
    return picked ?? '';
  }
  return '';
};

/** One side or participant: rank, logos or flags, and the name for the text size. */
export function Participant({
  name,
  imageURLs,
  participantType,
  bold = false,
  rank,
  showRank = false,
}: ParticipantRow) {
  const size = useTextSize();
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row} testID="participant">
      {showRank ? (
        <Text
          preset="subtitle"
          text={`${rank ?? ''}.`}
          fontsize={NAME_SIZES}
          numberOfLines={1}
          style={[{ flex: RANK_SHARE[size] }, weight]}
        />
      ) : null}
      {Array.isArray(imageURLs)
        ? imageURLs.map((url, index) => (
            <Logo
              key={index}
              url={typeof url === 'string' ? url : undefined}
              dimensions={LOGO_SIZES}
              logoType={participantType}
            />
          ))
        : null}
      <Text
        preset="subtitle"
        text={nameText(name, size)}
        fontsize={NAME_SIZES}
        numberOfLines={1}
        style={[styles.name, weight]}
      />
    </View>
  );
}

export type ParticipantsProps = {
  items: (ParticipantRow | null | undefined)[];
  style?: StyleProp<ViewStyle>;
};

/** The rows of a card body, top to bottom. */
export function UnmemoizedParticipants({ items, style }: ParticipantsProps) {
  // A null item still takes up a row, spread as an empty object, so the rows after it keep their
  // positions. Anything but an array draws no rows.
  return (
    <View style={[styles.list, style]}>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <Participant key={index} {...(item ?? {})} />
      ))}
    </View>
  );
}

/**
 * Items are compared by reference, so changed rows must arrive in a new array.
 */
export const Participants = memo(UnmemoizedParticipants);

const styles = StyleSheet.create({
  list: { flexDirection: 'column', paddingVertical: spacing[1], flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing[1] },
  name: { paddingHorizontal: spacing[2], flex: 1 },
  bold: { ...typography.extrabold },
});
