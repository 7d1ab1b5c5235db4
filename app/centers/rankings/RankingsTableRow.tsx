/*
 * Takes one entry of a ranking through the functions of rankingRules and lays out what they
 * return: texts, picture, value and menu address. The menu address also decides how the row
 * behaves, since without one the press area is disabled and has no button role. The sport's name
 * and the value type arrive as props, because the same entry reads differently from sport to sport
 * and between time and points rankings.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUnswipedPress } from '../../core/helpers/useUnswipedPress';
import type { AppStackNavigation } from '../../core/links/paramLists';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import {
  personMenuUrl,
  type RankingEntry,
  rankingRowTexts,
  rankingValueText,
  type RankingValueType,
} from './rankingRules';

export type RankingsTableRowProps = {
  sportName: string;
  ranking: RankingEntry;
  valueType: RankingValueType;
  /**
   * The leader's time, from which the gaps of the other places are worked out; a points ranking
   * ignores it.
   */
  winningTime?: string;
};

/**
 * The rank is untyped server data: 1 and "1" both show as "1", and anything but text or a number
 * becomes an empty text.
 */
const rankText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One place of a ranking: rank, picture, name with the team or country below, and the value; a
 * person's row opens the player card.
 */
export const RankingsTableRow = memo(function RankingsTableRow({
  sportName,
  ranking,
  valueType,
  winningTime,
}: RankingsTableRowProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppStackNavigation>();
  const { logoUrl, mainText, secondText } = rankingRowTexts(ranking, sportName);
  const value = rankingValueText(ranking, sportName, valueType, winningTime);
  const menu = personMenuUrl(ranking);
  // Without a menu address there is no handler, and that one missing value switches off both the
  // press and the button role below.
  const open = menu ? () => navigation.push('PlayerCard', { url: menu }) : undefined;
  // Called even when there is nothing to open, since hooks must run in the same order on every
  // render.
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });
  const rank = rankText(ranking.rank);
  // The row is one accessible element, so this label has to carry all its texts. Empty parts are
  // dropped to avoid stray spaces: rank 2, "Leo Ashford", "Vireo Racing" and "112,5" give "Platz 2
  // Leo Ashford Vireo Racing 112,5".
  const label = [rank ? `Platz ${rank}` : '', mainText, secondText ?? '', value]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      testID="rankings-table-row"
      disabled={!open}
      onPressIn={onPressIn}
      onPress={onPress}
      accessible
      accessibilityRole={open ? 'button' : undefined}
      accessibilityLabel={label}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <Text text={rank} fontsize={[15, 21.6, 25.9]} style={styles.rank} />
      {logoUrl ? <Logo url={logoUrl} style={styles.logo} /> : null}
      <View style={styles.names}>
        <Text text={mainText} numberOfLines={1} fontsize={[15, 21, 24]} />
        {secondText ? (
          <Text
            text={secondText}
            numberOfLines={1}
            fontsize={textSizes.caption}
            style={{ color: colors.lightText }}
          />
        ) : null}
      </View>
      <Text text={value} fontsize={[15, 21, 24]} style={styles.value} />
    </Pressable>
  );
});

/**
 * The names take whatever width rank, logo and value leave over, which keeps the values at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderBottomWidth: 0.5,
  },
  rank: { minWidth: spacing[4], marginRight: spacing[1] },
  logo: { marginRight: spacing[1] },
  names: { flex: 1, marginRight: spacing[1] },
  value: { fontWeight: '700' },
});
