/*
 * Maps the menu addresses of a team's page to the tabs that draw them. The four statistics
 * addresses share FullStats and differ only in the preset sortBy, which names the figure that
 * ranks the players, for instance duels_won_percentage for '/statistik-zweikaempfe-team'.
 */
import { configForComponent, type MenuConfig } from '../centers';
import { FullStats, Infos, Kader, SpielPlan } from './teamcenter/teamTabComponents';

/** The rows of the team center's own tabs in the centers' routing table. */
export function teamCenterMenuRows(): MenuConfig {
  return {
    '/spielplan-team': configForComponent(SpielPlan),
    '/kader-team': configForComponent(Kader),
    '/statistik-torjaeger-team': configForComponent(FullStats, '', { sortBy: 'score' }),
    '/statistik-fairplay-team': configForComponent(FullStats, '', { sortBy: 'fairplay_points' }),
    '/statistik-laufleistung-team': configForComponent(FullStats, '', {
      sortBy: 'tracking_distance',
    }),
    '/statistik-zweikaempfe-team': configForComponent(FullStats, '', {
      sortBy: 'duels_won_percentage',
    }),
    '/profil-team': configForComponent(Infos),
  };
}
