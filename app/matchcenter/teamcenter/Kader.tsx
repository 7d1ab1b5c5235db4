/*
 * Draws a team's squad as a column of tables, one for each group that squadGroups makes from the
 * document. The columns are chosen once from the document's address and shared by the groups,
 * except that staff groups use their own set. A pressed row is turned into player card parameters
 * and opens the card. The tables sit in one common scroll view.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import { a11yFunctionForStandingsAndStats } from '../../centers/standings/standingRules';
import { useQuorvelServerQuery } from '../../core/queries';
import { getTableConfig } from '../../sports/getTableConfig';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { DataTable } from '../../ui/datatable/DataTable';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScrollViewForFlatlists } from '../../ui/ScrollViewForFlatlists';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { usePlayerCard } from '../lineup/usePlayerCard';
import { staffTableConfig } from './staffTableConfig';
import { isStaffGroup, playerCardParams, type SquadGroup, squadGroups } from './teamTabRules';

type KaderParams = { url?: string };
type SquadDocument = { content?: { squad?: unknown } };

const TITLE_SIZES = textSizes.title;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Memoized so that a render of Kader with unchanged groups and config does not draw the tables
 * again; both props are therefore memoized there.
 */
const RoleTable = memo(function RoleTable({
  group,
  config,
}: {
  group: SquadGroup;
  config: tableConfig;
}) {
  const { colors } = useTheme();
  const openPlayerCard = usePlayerCard();
  // Gives the table a handler for the row rather than opening the card itself. A row from which
  // playerCardParams makes no target gets undefined, so there is nothing to open.
  const onRowPress = useCallback(
    (row: unknown) => {
      const target = playerCardParams(row);
      if (!target) return undefined;
      return () => openPlayerCard(target);
    },
    [openPlayerCard],
  );
  // Decided per group, by its name, since players and staff come in the same document.
  const columns = isStaffGroup(group.name) ? staffTableConfig : config;
  return (
    <View testID="squad-group">
      <View style={[styles.titleBar, { backgroundColor: colors.appBackground }]}>
        <Text
          text={group.name}
          fontsize={TITLE_SIZES}
          accessibilityRole="header"
          style={styles.title}
        />
      </View>
      <DataTable
        data={group.members}
        config={columns}
        scrollEnabled
        onRowPress={onRowPress}
        rowAccessibilityLabelFunction={a11yFunctionForStandingsAndStats}
      />
    </View>
  );
});

/** The team's squad: one titled table per role, staff with their own columns. */
export function Kader({ standaloneParams }: CenterTabProps) {
  const { url } = useTabParams<KaderParams>(standaloneParams);
  const address = text(url);
  const { data, isLoading } = useQuorvelServerQuery<SquadDocument>({ url: address });
  const squad = data && typeof data === 'object' ? data.content?.squad : undefined;
  // Anything but an array gives undefined, which also skips the search for columns and leaves the
  // tab empty; an empty squad is still passed on to squadGroups.
  const groups = useMemo(() => (Array.isArray(squad) ? squadGroups(squad) : undefined), [squad]);
  const config = useMemo(() => (groups ? getTableConfig(address) : null), [groups, address]);

  if (isLoading) return <LoadingSpinner />;
  if (!groups || !config) return null;
  // The index in the key keeps two groups of the same name apart.
  return (
    <TopTabBarScreen>
      <ScrollViewForFlatlists testID="team-squad">
        {groups.map((group, index) => (
          <RoleTable key={`${index}-${group.name}`} group={group} config={config} />
        ))}
      </ScrollViewForFlatlists>
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({
  titleBar: { alignItems: 'center', paddingVertical: spacing[2] },
  title: { ...typography.bold, textAlign: 'center' },
});
