import type { PickEntry } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The season id of a competition entry: its `seasonId`, else the one its `parameter` names. */
function seasonIdOf(entry: PickEntry): string {
  const seasonId = text(entry.seasonId);
  if (seasonId) return seasonId;
  const parameter = text(entry.parameter);
  const part = parameter.split('|').find((piece) => piece.includes('season'));
  if (!part) return '';
  const at = part.indexOf('season:id=');
  return at < 0 ? '' : part.slice(at + 'season:id='.length).trim();
}

/**
 * The address of a competition's team list, asked for the competition's current season: the first
 * "/co" and competition id of the address becomes "/se" and the season id. An entry that names no
 * season keeps its address; a "season" part without "season:id=" gives no season id, and then the
 * address is kept too; no teams link gives none.
 */
export function getTeamsUrl(entry: PickEntry | undefined): string | undefined {
  if (!entry) return undefined;
  const href = entry?._links?.teams?.href;
  if (typeof href !== 'string' || href === '') return undefined;
  const seasonId = seasonIdOf(entry);
  const competitionId = text(entry.competitionId);
  if (!seasonId || !competitionId) return href;
  return href.replace(`/co${competitionId}`, `/se${seasonId}`);
}
