import { StyleSheet, View } from 'react-native';

import { momentFromDate } from '../../../core/helpers';
import { Logo } from '../../../ui/Logo';
import { Text } from '../../../ui/Text';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import type { SquadMembership } from '../types';
import { BIGFONT, NORMALFONT } from './fonts';

const yearOf = (date: unknown): string => {
  if (typeof date !== 'string' || date === '') return '';
  const day = momentFromDate(date);
  return day.isValid() ? String(day.year()) : '';
};

/** The years of a membership, as "2019-2023"; a running one without an end as "2019-". */
export function membershipYears(membership: SquadMembership): string {
  const start = yearOf(membership.start);
  const end = yearOf(membership.end);
  return start === '' && end === '' ? '' : `${start}-${end}`;
}

/** The team's name, with its age class unless it is the senior team ("1") or has none. */
export function teamNameWithAge(team: SquadMembership['team']): string {
  const name = typeof team?.name === 'string' ? team.name : '';
  const age = team?.age;
  if (!age || typeof age !== 'object' || age.id === '1' || typeof age.name !== 'string') {
    return name;
  }
  return `${name} ${age.name}`.trim();
}

/** One line of a person's club history: the years, the team's logo and its name. */
export function ClubHistoryItem({ squad_membership }: { squad_membership: SquadMembership }) {
  const team = squad_membership.team;
  const logo = team?._links?.logo?.href;
  return (
    <View style={styles.row} testID="club-history-item">
      <Text fontsize={NORMALFONT} style={styles.years} text={membershipYears(squad_membership)} />
      <Logo url={typeof logo === 'string' ? logo : undefined} style={styles.logo} />
      <Text fontsize={BIGFONT} style={styles.name} numberOfLines={1} text={teamNameWithAge(team)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  years: { minWidth: spacing[7] * 1.6 },
  logo: { marginHorizontal: spacing[2] },
  name: { ...typography.bold, flex: 1 },
});
