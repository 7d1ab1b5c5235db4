import type { Team } from '../../../core/helpers/sports-data';
import type { TextSize } from '../../../ui/appearance/TextSizeProvider';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The shorter label of a team: a national team's country code, else a non-empty micro name. */
function shorter(team: Team, label: string): string {
  if (team.type === 'national') return text(team.country?.code);
  return text(team.microname) || label;
}

/**
 * The label of a team in the cup widget: its short name, shortened at the larger text sizes and
 * once more when it is still longer than 12 characters.
 */
export function cupTeamLabel(team: Team, textSize: TextSize | string): string {
  let label = text(team.shortname);
  if (textSize === 'l' || textSize === 'xl') label = shorter(team, label);
  if (label.length > 12) label = shorter(team, label);
  return label;
}
