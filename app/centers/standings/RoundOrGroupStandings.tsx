import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowNavigationToTeamCenter } from '../../core/helpers/allowNavigationToTeamCenter';
import type { Team } from '../../core/helpers/sports-data';
import { navigateTo } from '../../core/links/navigateTo';
import { recordOf, teamOf } from '../../sports/tableRowFields';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useFontStyle } from '../../ui/appearance/textSize';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { DataTable } from '../../ui/datatable/DataTable';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import {
  a11yFunctionForStandingsAndStats,
  applyTableMode,
  rankColourId,
  rankMarkersOf,
  type StandingsRound,
} from './standingRules';

const TITLE_SIZES = textSizes.body;

type Comment = { id?: unknown; comment?: unknown };

/**
 * A round explains its marks in a few lines, one per mark colour at most; a document with many
 * more is broken, and drawing thousands of lines under the table (again on every poll) would
 * stall the screen, so the lines past these are left out.
 */
export const MAX_ROUND_COMMENTS = 20;
type StandingsRow = Record<string, unknown> & { roundMarkerColor?: string };

/** A white box with a light shadow, titled in capitals when asked. */
export function StandingContainer({
  title,
  showTitle,
  children,
}: {
  title?: string;
  showTitle?: boolean;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  const fontStyle = useFontStyle(TITLE_SIZES);
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]}>
      {showTitle && title ? (
        <Text style={[styles.title, fontStyle, styles.heavy]}>{title.toUpperCase()}</Text>
      ) : null}
      {children}
    </View>
  );
}

// The marked copy of each row, kept while the server's row stays the same record: a poll that
// changes one row then hands the table new records only for that row, and only it renders again.
const markedRows = new WeakMap<object, StandingsRow>();

function markedRow(row: StandingsRow, roundMarkerColor: string): StandingsRow {
  const kept = markedRows.get(row);
  if (kept?.roundMarkerColor === roundMarkerColor) return kept;
  const copy = { ...row, roundMarkerColor };
  markedRows.set(row, copy);
  return copy;
}

const menuHref = (team: Team | undefined) => {
  const href = recordOf<{ menu?: { href?: unknown } }>(team?._links)?.menu?.href;
  return typeof href === 'string' ? href : '';
};

export type RoundOrGroupStandingsProps = {
  item: StandingsRound;
  sportName: string;
  tableConfig?: tableConfig;
  showTitle?: boolean;
  title?: string;
};

/** The table of one round or group: its columns, rank markers, live tag and comments. */
export const RoundOrGroupStandings = memo(function RoundOrGroupStandings({
  item,
  sportName,
  tableConfig,
  showTitle,
  title,
}: RoundOrGroupStandingsProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const columns = useMemo(
    () => applyTableMode(tableConfig, item.table_mode),
    [tableConfig, item.table_mode],
  );
  const rows = useMemo(() => {
    const standing = Array.isArray(item.standing)
      ? (item.standing.filter((row) => row && typeof row === 'object') as StandingsRow[])
      : [];
    if (!Array.isArray(item.round_marker)) return standing;
    const markers = rankMarkersOf(item.round_marker);
    return standing.map((row) => {
      const colour = rankColourId(row.rank, markers);
      const roundMarkerColor =
        colour === undefined ? undefined : colors.standingTableMarkers[colour];
      return roundMarkerColor ? markedRow(row, roundMarkerColor) : row;
    });
  }, [item.standing, item.round_marker, colors.standingTableMarkers]);
  const rowStyle = useCallback(
    (row: StandingsRow) => ({
      borderLeftWidth: 5,
      borderLeftColor: row?.roundMarkerColor ?? colors.background,
    }),
    [colors.background],
  );
  const onRowPress = useCallback(
    (row: StandingsRow) => {
      const team = teamOf(row);
      if (!allowNavigationToTeamCenter(sportName, team)) return undefined;
      return () => void navigateTo({ type: 'TeamCenter', href: menuHref(team) }, navigation);
    },
    [sportName, navigation],
  );
  const comments = Array.isArray(item.round_comment)
    ? (item.round_comment.filter((entry) => entry && typeof entry === 'object') as Comment[]).slice(
        0,
        MAX_ROUND_COMMENTS,
      )
    : [];
  const name = typeof item.name === 'string' ? item.name : undefined;
  return (
    <>
      <StandingContainer title={title ?? name} showTitle={showTitle}>
        <DataTable
          data={rows}
          config={columns}
          scrollEnabled={false}
          isLive={item.live === 'yes' || item.live === true}
          rowStyle={rowStyle}
          onRowPress={onRowPress}
          rowAccessibilityLabelFunction={a11yFunctionForStandingsAndStats}
        />
      </StandingContainer>
      {comments.map((entry, index) =>
        typeof entry.comment === 'string' ? (
          <Text key={String(entry.id ?? index)} style={styles.comment}>
            {entry.comment}
          </Text>
        ) : null,
      )}
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    marginBottom: spacing[2],
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  heavy: { fontWeight: '800' },
  title: { marginLeft: spacing[2], marginTop: spacing[2] },
  comment: { margin: spacing[2] },
});
