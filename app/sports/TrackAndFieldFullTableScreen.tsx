/*
 * Prepares the rows, columns, legend and comment for one match and hands them to the header and
 * content parts inside the landscape frame. The route parameters are unpacked first; the table
 * data derived from the match is then computed in one memo. The id of the round mode picks the
 * kind of table: '6' for heights, '7' for tries. Any other id leaves both columns and legend
 * empty.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getMetaData } from '../core/helpers';
import { isLive, type Match, type RoundMode } from '../core/helpers/sports-data';
import { LandscapeFullscreen } from '../ui/LandscapeFullscreen';
import type { FullTableParams } from './resultBlocks';
import { serializeResultsWithTries } from './serializeResults';
import { fieldText, recordOf } from './tableRowFields';
import { TAFWCFullTableContent } from './TAFWCFullTableContent';
import { TAFWCFullTableHeader } from './TAFWCFullTableHeader';
import {
  createConfigForMatchEventResults,
  createConfigForMatchResults,
} from './trackAndFieldFullTableConfig';

/** What the results tab opens the full table with; the screen copes with any part missing. */
export type TrackAndFieldFullTableParams = Partial<FullTableParams>;

const HEIGHTS_LEGEND =
  'x = Fehlversuch, - = ausgelassen, o = gültiger Versuch, r = Verzicht auf weitere Versuche';
const TRIES_LEGEND = 'x = Fehlversuch, - = ausgelassen';
const STATUS_LEGEND =
  'DNS = Nicht gestartet, DNF = Abgebrochen, DNQ = Nicht qualifiziert, DSQ = Disqualifiziert';

/**
 * The whole result table of one track-and-field match in landscape: per bar height the attempts
 * of a heights round, per try the results of a tries round. It shows the match it was given.
 */
export function TrackAndFieldFullTableScreen() {
  const params = (useRoute().params ?? {}) as TrackAndFieldFullTableParams;
  const match = recordOf<Match>(params.match);
  const roundMode = recordOf<RoundMode>(params.roundMode);
  // The hook stands before the early return because React needs the same hooks on every render; a
  // missing match is therefore handled inside it as well.
  const table = useMemo(() => {
    if (!match) return undefined;
    const rows = serializeResultsWithTries(match);
    const meta = getMetaData(match.match_meta);
    const modeId = fieldText(roundMode?.id);
    // The heights come from the match's meta data, the try columns from the rows, so `rows` has to
    // be ready before this point.
    const columns =
      modeId === '6'
        ? createConfigForMatchEventResults(fieldText(meta.match_event_result), roundMode)
        : modeId === '7'
          ? createConfigForMatchResults(rows, params.matchResultAtDefinitions)
          : [];
    // The carriage return that joins this line to the status legend is what TAFWCFullTableContent
    // splits at; another separator would leave both in a single text.
    const modeLine = modeId === '6' ? HEIGHTS_LEGEND : modeId === '7' ? TRIES_LEGEND : undefined;
    return {
      rows,
      columns,
      legend: modeLine ? `${modeLine}\r${STATUS_LEGEND}` : undefined,
      comment: fieldText(meta.comment) || undefined,
    };
  }, [match, roundMode, params.matchResultAtDefinitions]);
  if (!match || !table) return null;
  return (
    <LandscapeFullscreen
      headerComp={
        <TAFWCFullTableHeader
          header={fieldText(params.header)}
          roundLabel={fieldText(params.roundLabel)}
          timestamp={fieldText(params.timestamp)}
          live={isLive(match)}
        />
      }
      contentComp={
        <TAFWCFullTableContent
          serializedResults={table.rows}
          tableConfig={table.columns}
          tableLegend={table.legend}
          comment={table.comment}
        />
      }
    />
  );
}
