/*
 * Loads the rounds of one season and turns the current matchday, group matchday or round into the
 * address that StandingTable polls. The fetched competition feeds the three selection hooks, and
 * their values decide the kind of selection, the selector's options and the table links. The
 * active chip then picks one of those links. A pick in the selector flows back through choose into
 * the matching hook, which starts the same derivation again.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { makeChip } from '../../core/helpers/makeChip';
import { roundInCompetitionAvailable } from '../../core/helpers/sports-data/sportsDataAvailability';
import type { Round, SportsDataTree } from '../../core/helpers/sports-data/sportsDataTypes';
import { useQuorvelServerQuery } from '../../core/queries';
import { spacing } from '../../ui/theme/spacing';
import { useGroupMatchDay, useMatchDay, useRound } from '../matchday/matchdaySelection';
import {
  getMatchdayOrRoundOptions,
  getSelectionType,
  hvEntityTypeForSelectionType,
  isTournament,
} from '../subset-selector/roundOptions';
import { SubsetSelector } from '../subset-selector/SubsetSelector';
import {
  getStandingsChipsConfig,
  getStandingsLinks,
  linksOfSeason,
  seasonAddress,
  selectionOf,
  tableAddress,
  tableRoundOf,
  tableTypesOf,
} from './standingRules';
import { StandingTable } from './StandingTable';

type RoundsDocument = { content?: SportsDataTree };

export type RoundsBySeasonTableProps = {
  roundsBySeasonUrl: string;
  seasonId?: string;
  standingUrl?: string;
  availableFilters?: unknown;
  trackingBaseUrl?: string;
};

/**
 * Gives undefined while the document is still loading, when content is not a list and when the
 * list is empty, so the code below reads the competition with optional chaining.
 */
const firstCompetition = (document: RoundsDocument | undefined) =>
  Array.isArray(document?.content) ? document.content[0]?.competition?.[0] : undefined;

/**
 * The standings of a season with the selector of its matchdays, group matchdays or rounds and
 * the chips of the table types the menu offers.
 */
export function RoundsBySeasonTable({
  roundsBySeasonUrl,
  seasonId,
  standingUrl,
  availableFilters,
  trackingBaseUrl,
}: RoundsBySeasonTableProps) {
  const { trackDynamicPageChange } = useAnalytics();
  const { data } = useQuorvelServerQuery<RoundsDocument>({
    url: seasonAddress(roundsBySeasonUrl, seasonId),
  });
  const competition = firstCompetition(data);
  const available = roundInCompetitionAvailable(competition);
  const season = competition?.season?.[0];
  const [matchDay, setMatchDay] = useMatchDay({ competition });
  const [groupMatchDay, setGroupMatchDay] = useGroupMatchDay({ competition });
  const [chosenRound, setRound] = useRound({ competition });
  const [activeChip, setActiveChip] = useState(0);
  // Stays false until the user picks something. While it is false, tableAddress removes the
  // selection's own segment, so an address ending in /co12/md12/total is requested as /co12/total.
  const [manualSelection, setManualSelection] = useState(false);

  const rounds = season?.round as Round[] | undefined;
  const tournamentMode = isTournament(season);
  const selectionType = getSelectionType(matchDay, groupMatchDay, tournamentMode);
  // Everything the selection derives from the season's rounds, in one step.
  const { round, options, links } = useMemo(() => {
    // In a tournament, a chosen round without tables is replaced here by the last round that has
    // them. Only the displayed round changes; chosenRound keeps its value.
    const tableRound = tableRoundOf(rounds, chosenRound, tournamentMode);
    return {
      round: tableRound,
      options: getMatchdayOrRoundOptions(rounds, selectionType, 'tables'),
      links: linksOfSeason(getStandingsLinks({ rounds, matchDay, groupMatchDay }), seasonId),
    };
  }, [rounds, chosenRound, tournamentMode, selectionType, matchDay, groupMatchDay, seasonId]);
  const selection = selectionOf(selectionType, matchDay, groupMatchDay, round);
  const entityType = hvEntityTypeForSelectionType(selectionType);
  const tableTypes = useMemo(
    () => getStandingsChipsConfig(tableTypesOf(availableFilters), links),
    [availableFilters, links],
  );

  const pressChip = useCallback(
    (index: number) => {
      setActiveChip(index);
      trackDynamicPageChange(trackingBaseUrl, 'Tabellentyp', tableTypes[index]?.name ?? '');
    },
    [setActiveChip, tableTypes, trackDynamicPageChange, trackingBaseUrl],
  );
  const chips = useMemo(
    () =>
      tableTypes.map((type, index) =>
        makeChip(type.name, activeChip, pressChip, index, tableTypes.length),
      ),
    [tableTypes, activeChip, pressChip],
  );
  // The selection type decides which of the three setters receives the id, so one pick changes
  // exactly one of them. A round also needs its name, which is looked up in the options and is
  // undefined for an id not listed there.
  const choose = (id: string) => {
    setManualSelection(true);
    if (selectionType === 'matchDay') setMatchDay(id);
    else if (selectionType === 'groupMatchDay') setGroupMatchDay(id);
    else setRound({ id, name: options.find((option) => option.id === id)?.name });
    trackDynamicPageChange(trackingBaseUrl, entityType, id);
  };

  // The early returns stand below all hooks because React needs the same hooks in the same order
  // on every render.
  if (!available) return null;
  if (matchDay === '' || groupMatchDay === '' || !chosenRound) return null;
  // Without links there is nothing to select, so the table is loaded straight from standingUrl. No
  // chips are passed, and StandingTable then offers the competitions as chips instead.
  if (!links) return <StandingTable url={standingUrl} trackingBaseUrl={trackingBaseUrl} />;
  const url = tableAddress(tableTypes[activeChip]?.url, entityType, selection, manualSelection);
  return (
    <View style={styles.column}>
      <SubsetSelector
        options={options}
        selection={selection}
        setSelection={choose}
        style={styles.selector}
      />
      <View style={styles.column}>
        <StandingTable
          url={url}
          trackingBaseUrl={trackingBaseUrl}
          chips={chips}
          tournamentMode={tournamentMode}
          selectedRound={selection}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  selector: { marginBottom: spacing[2] },
});
