import { digitQueryValue } from '../getQueryParams';
import { linkHref } from '../linkHref';
import { configForComponent } from '../menuConfigBuilders';
import type { CenterMenuItem, CenterQueryParams, MenuConfig } from '../types';
import { EventResults, MedaillenSpiegel, Schedule } from './eventTabComponents';

const trackingOf = (item: CenterMenuItem) => ({
  trackingBaseUrl: linkHref(item, 'tracking'),
  tracking: item?.trackingData,
});

/**
 * The rows of a multi-sport event's tabs in the centers' routing table: all results (with the
 * discipline its address asks for, taken only when it is digits), the schedule and the medals.
 */
export function eventRows(queryParams?: CenterQueryParams): MenuConfig {
  return {
    '/alle-ergebnisse': {
      component: EventResults,
      getParams: (item) => ({
        topicListUrl: linkHref(item, 'target0'),
        seasonsByTopicForSeasonUrl: linkHref(item, 'target1'),
        matchesFullBySeasonBaseUrl: linkHref(item, 'target2'),
        standingBySeasonBaseUrl: linkHref(item, 'target3'),
        seasonIdParam: digitQueryValue(queryParams, 'season'),
        ...trackingOf(item),
      }),
    },
    '/zeitplan': {
      component: Schedule,
      getParams: (item) => ({
        topicListUrl: linkHref(item, 'target0'),
        matchesByTopicForSeasonDateBaseUrl: linkHref(item, 'target1'),
        ...trackingOf(item),
      }),
    },
    '/medaillenspiegel': configForComponent(MedaillenSpiegel),
  };
}
