const TEAM_CENTER_SPORTS = ['Fußball', 'Handball', 'Basketball', 'Eishockey'];
const TEAM_CENTER_TYPES = ['club', 'national'];

/** Whether a tap on the team opens its team center: clubs and national teams of four sports. */
export function allowNavigationToTeamCenter(
  sportName: string | null | undefined,
  team: { type?: string | null } | null | undefined,
): boolean {
  return (
    !!sportName &&
    !!team?.type &&
    TEAM_CENTER_SPORTS.includes(sportName) &&
    TEAM_CENTER_TYPES.includes(team.type)
  );
}
