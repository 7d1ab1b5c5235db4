/*
 * Draws one side of a cup row as a mirrored pair: the home side puts the label before the logo and
 * packs both to the right, the away side does the opposite. The label text depends on the user's
 * text size, the logo on whether the team is a national one.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getLogo, getLogoURL, type Team as TeamRecord } from '../../../core/helpers/sports-data';
import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { useTextSize } from '../../../ui/appearance/textSize';
import { Logo } from '../../../ui/Logo';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { cupTeamLabel } from './cupTeamLabel';

export type TeamProps = {
  team?: TeamRecord | null;
  place: 'home' | 'away';
  style?: StyleProp<ViewStyle>;
};

const LOGO_SIZES = [22, 24, 26] as const;
const LABEL_SIZES = [12.5, 15, 15] as const;

/** A team of the cup widget: label and logo, the logo always on the side of the score. */
export function UnmemoizedTeam({ team, place, style }: TeamProps) {
  const { colors } = useTheme();
  const textSize = useTextSize();
  // The hooks above must run on every render, so this exit for a missing team may not move before
  // them.
  if (!team || typeof team !== 'object') return null;
  // A national team is drawn with the logo found on its country record, any other team with its
  // own.
  const national = team.type === 'national';
  const url = getLogoURL(getLogo(national ? team.country : team), 'light');
  const home = place === 'home';
  const logo = (
    <Logo
      url={url}
      dimensions={LOGO_SIZES}
      logoType={typeof team.type === 'string' ? team.type : undefined}
      style={home ? styles.logoHome : styles.logoAway}
    />
  );
  const label = (
    <Text
      text={cupTeamLabel(team, textSize)}
      fontsize={LABEL_SIZES}
      numberOfLines={1}
      style={[styles.label, { color: colors.text, textAlign: home ? 'right' : 'left' }]}
    />
  );
  // The pair is one accessibility element that reads the full name, because the visible label may
  // be a shortened name or a code.
  return (
    <View
      style={[style, { justifyContent: home ? 'flex-end' : 'flex-start' }]}
      accessible
      accessibilityLabel={typeof team.name === 'string' ? team.name : undefined}
      testID={`cup-team-${place}`}
    >
      {home ? label : logo}
      {home ? logo : label}
    </View>
  );
}

export const Team = memo(UnmemoizedTeam);

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  logoHome: { marginLeft: spacing[1], marginRight: 1 },
  logoAway: { marginRight: spacing[1], marginLeft: 1 },
});
