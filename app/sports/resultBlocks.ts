import { getMetaData } from '../core/helpers';
import {
  type Competition,
  competitionInSportAvailable,
  competitionNameWithAge,
  isSportWithSpecialHandling,
  type Match,
  type Round,
  roundInCompetitionAvailable,
  roundLabel,
  type RoundMode,
  type Sport,
} from '../core/helpers/sports-data';
import type { tableConfig } from '../ui/datatable/ColConfig';
import { getSportsSpecificMatchResultAtOverride } from './getSportsSpecificMatchResultAtOverride';
import { getResultsTimestamp, type MatchResultAtDefinition } from './resultHelpers';
import { resultListVariant } from './resultListVariant';
import { type SerializedResult, serializeResults } from './serializeResults';
import { findTableConfig } from './tableConfigs';
import { fieldText, recordOf } from './tableRowFields';

/** What the full track-and-field table is opened with. */
export type FullTableParams = {
  header: string;
  roundLabel: string;
  timestamp: string | undefined;
  roundMode: RoundMode;
  matchResultAtDefinitions: readonly MatchResultAtDefinition[];
  match: Match;
};

/** One match of one round on the results tab. */
export type ResultBlock = {
  key: string;
  label: string;
  timestamp: string | undefined;
  resultsHeader: string | undefined;
  rows: SerializedResult[];
  config: tableConfig;
  comment: string | undefined;
  fullTable: FullTableParams | undefined;
  /** What the block was made of: a later answer with the same inputs keeps the block. */
  inputs: readonly unknown[];
};

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const START_LIST_TABS = new Set(['Startaufstellung', 'Startliste']);
const FULL_TABLE_ROUND_MODES = new Set(['6', '7']);

const records = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => !!recordOf<T>(item)) : [];

const order = (round: Round) => {
  const value = Number(round.round_order);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/** The sport of a results document's `content`: the first of a list, or the one sport. */
function sportOfContent(content: unknown): Sport | undefined {
  return recordOf<Sport>(Array.isArray(content) ? content[0] : content);
}

/**
 * The blocks of a results tab: for every round of the competition's first season, the highest
 * round order first, and every match of the round, its rows in the result-list set that fits the
 * sport and the tab. Nothing without a competition or a round. A block of `previous` whose match
 * and round are the very same records (the query cache keeps what a poll did not change) is kept,
 * so its table is not drawn again.
 */
export function resultBlocks(
  content: unknown,
  tabName: unknown,
  previous?: readonly ResultBlock[],
): ResultBlock[] | undefined {
  const sport = sportOfContent(content);
  if (!sport || !competitionInSportAvailable(sport)) return undefined;
  const competition = recordOf<Competition>(sport.competition?.[0]);
  if (!competition || !roundInCompetitionAvailable(competition)) return undefined;

  const name = fieldText(tabName) ?? '';
  const startList = START_LIST_TABS.has(name);
  const sportId = fieldText(sport.id);
  const sportName = fieldText(sport.name);
  const override = getSportsSpecificMatchResultAtOverride(sportId, name);
  const definitions = records<MatchResultAtDefinition>(sport.match_result_at);
  const personPictures =
    isSportWithSpecialHandling(sportName) ||
    getMetaData(competition.competition_meta as Parameters<typeof getMetaData>[0])
      .has_playerpictures === 'yes';
  const { variant, showResultName } = resultListVariant({
    sportId,
    startList,
    override,
    personPictures,
  });
  const config = findTableConfig(`match-resultlist-${variant}`) ?? [];
  const header = competitionNameWithAge(competition);

  // A stable sort: rounds of equal order keep the document's order.
  const rounds = records<Round>(competition.season?.[0]?.round)
    .map((round, index) => ({ round, index }))
    .sort((a, b) => order(b.round) - order(a.round) || a.index - b.index)
    .map(({ round }) => round);

  const kept = new Map((previous ?? []).map((block) => [block.key, block]));
  const blocks: ResultBlock[] = [];
  for (const round of rounds) {
    const roundMode = recordOf<RoundMode>(round.round_mode);
    for (const match of records<Match>(round.match)) {
      const key = `round-${fieldText(round.id) ?? ''}-match-${fieldText(match.id) ?? ''}`;
      const inputs = [
        match,
        round.round_mode,
        round.name,
        round.current_matchday,
        sport.match_result_at,
        header,
        variant,
        override,
        startList,
      ];
      const before = kept.get(key);
      if (before && sameInputs(before.inputs, inputs)) {
        blocks.push(before);
        continue;
      }
      const rows = serializeResults({
        match,
        matchResultAtDefinitions: definitions,
        matchResultAtIDOverride: override,
        startResults: startList,
        sportName,
        roundMode,
      });
      const resultName = rows[0]?.resultName ?? '';
      const matchDate = fieldText(match.match_date);
      const label = [roundLabel(round, match), matchDate].filter(Boolean).join(', ');
      const timestamp = getResultsTimestamp(rows, matchDate);
      const fullTable =
        !startList && roundMode && FULL_TABLE_ROUND_MODES.has(fieldText(roundMode.id) ?? '')
          ? {
              header,
              roundLabel: label,
              timestamp,
              roundMode,
              matchResultAtDefinitions: definitions,
              match,
            }
          : undefined;
      const comment = fieldText(getMetaData(match.match_meta).comment);
      blocks.push({
        key,
        label,
        timestamp,
        resultsHeader: showResultName && resultName ? resultName : undefined,
        rows,
        config,
        comment: comment || undefined,
        fullTable,
        inputs,
      });
    }
  }
  return blocks;
}
