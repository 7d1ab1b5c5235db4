import type { tableConfig } from '../ui/datatable/ColConfig';
import { findTableConfig } from './tableConfigs';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The standings set of a sport and competition: the set under the sport name followed by the
 * competition name without whitespace ("HandballHBL") when there is one, else the sport's own set.
 * A sport without a set of its own gets nothing, whatever its competition.
 */
export function getStandingsTableConfig(
  sportName: unknown,
  competitionName: unknown,
): tableConfig | undefined {
  const sport = text(sportName);
  const own = findTableConfig(sport);
  if (!own) return undefined;
  const competition = text(competitionName).replace(/\s/g, '');
  return (competition && findTableConfig(sport + competition)) || own;
}
