import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { BarStatsCard } from './BarStatsCard';

type TeamStats = { team_stats?: Record<string, unknown>[] };
export type TeamStatsMatch = { home?: TeamStats; away?: TeamStats };

const statsOf = (team: TeamStats | undefined): Record<string, unknown> | undefined => {
  const record = Array.isArray(team?.team_stats) ? team.team_stats[0] : undefined;
  if (!record || typeof record !== 'object') return undefined;
  const { team_id: _id, ...stats } = record;
  return stats;
};

/** The team figures of a match, one card per figure of the home team, in the document's order. */
// A poll that brings the same figures (the query cache keeps unchanged records) draws nothing again.
export const BarStats = memo(function BarStats({ match }: { match?: TeamStatsMatch }) {
  const { colors } = useTheme();
  const home = statsOf(match?.home);
  if (!home) return null;
  const away = statsOf(match?.away) ?? {};
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="bar-stats">
      {Object.keys(home).map((key) => (
        <BarStatsCard key={key} stat={key} home={home[key]} away={away[key]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ container: { borderRadius: 8, overflow: 'hidden' } });
