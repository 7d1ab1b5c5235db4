/*
 * Draws one team of a grid cell as a logo above a short label. The whole view is one accessible
 * element that carries the full name, so a screen reader speaks that instead of the abbreviation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogo, getLogoURL, type Team as TeamRecord } from '../../core/helpers/sports-data';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';

export type TeamProps = { team?: TeamRecord | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const LOGO_SIZES = [20, 20, 20] as const;
const LABEL_SIZES = [10.4, 12.5, 12.5] as const;

/** A team of the matches grid: its logo over its micro name (else its country code). */
export function UnmemoizedTeam({ team }: TeamProps) {
  const { colors } = useTheme();
  // The theme hook stays above this return so that it runs in every render, with or without a
  // team.
  if (!team || typeof team !== 'object') return null;
  // The logo is asked for in its 'light' form in both modes; only the label colour follows the
  // theme.
  const href = getLogoURL(getLogo(team), 'light');
  // An empty micro name counts as missing: "" with the country code "BEL" gives "BEL", and a team
  // with neither gets an empty label.
  const label = text(team.microname) || text(team.country?.code);
  return (
    <View style={styles.team} accessible accessibilityLabel={text(team.name)} testID="grid-team">
      <Logo url={href} dimensions={LOGO_SIZES} />
      <Text
        text={label}
        fontsize={LABEL_SIZES}
        numberOfLines={1}
        style={[styles.label, { color: colors.text }]}
      />
    </View>
  );
}

export const Team = memo(UnmemoizedTeam);

const styles = StyleSheet.create({
  team: { alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginTop: 3, textAlign: 'center' },
});
