import { configForItemWithSubItems, linkHref, type MenuConfig } from '../../centers';
import { PlayerStats, TeamStatistik } from './statisticsTabComponents';

/** The rows of the match center's statistics tabs in the centers' routing table. */
export function matchStatisticsRows(): MenuConfig {
  return {
    '/spiel-team-statistik': {
      component: TeamStatistik,
      getParams: (item) => ({
        teamStatsByMatchUrl: linkHref(item, 'target0'),
        matchesByOpponentsUrl: linkHref(item, 'target1'),
        trackingBaseUrl: linkHref(item, 'tracking'),
        tracking: item?.trackingData,
      }),
    },
    '/spiel-statistik-laufleistung': configForItemWithSubItems(PlayerStats),
  };
}
