import { GenericResultsScreen } from '../sports/resultsScreenComponents';
import { calendarRows } from './calendar/calendarRows';
import { Matchday } from './centerTabComponents';
import { eventRows } from './event/eventRows';
import { digitQueryValue } from './getQueryParams';
import { linkHref } from './linkHref';
import { configForComponent, configForWebview } from './menuConfigBuilders';
import { rankingsRows } from './rankings/rankingsRows';
import { standingsRows } from './standings/standingsRows';
import { statsRows } from './stats/statsRows';
import type { CenterMenuItem, CenterQueryParams, MenuConfig } from './types';

/** Makes rows of the routing table; given the query values of the center's address, if any. */
export type MenuRowsBuilder = (queryParams?: CenterQueryParams) => MenuConfig;

const builders: MenuRowsBuilder[] = [];

/**
 * Adds the rows of a later subsystem's tabs to the routing table. Each folder calls this once from
 * its composition point (its screen registry); the builder is asked anew for every table, so its
 * rows are new objects each time. A builder registered twice counts once.
 */
export function registerMenuRows(builder: MenuRowsBuilder): void {
  if (!builders.includes(builder)) builders.push(builder);
}

const trackingOf = (item: CenterMenuItem) => ({
  trackingBaseUrl: linkHref(item, 'tracking'),
  tracking: item?.trackingData,
});

/**
 * The rows of the centers' own tabs: the matchdays (the competition center's with the selection
 * its address asks for, taken only when it is digits), the result lists, the web includes of a
 * match, the calendars, the tables, the statistics, the rankings and the tabs of a multi-sport
 * event.
 */
function ownRows(queryParams?: CenterQueryParams): MenuConfig {
  return {
    '/spiele-und-ergebnisse': {
      component: Matchday,
      getParams: (item) => ({
        roundsBySeasonUrl: linkHref(item, 'target0'),
        matchesBySeasonUrl: linkHref(item, 'target1'),
        matchdayParam: digitQueryValue(queryParams, 'matchday'),
        groupMatchdayParam: digitQueryValue(queryParams, 'group_matchday'),
        roundIdParam: digitQueryValue(queryParams, 'round'),
        ...trackingOf(item),
      }),
    },
    '/konferenz-spieltag': {
      component: Matchday,
      getParams: (item) => ({
        matchesBySeasonUrl: linkHref(item, 'target') ?? linkHref(item, 'target0'),
        roundsBySeasonUrl: null,
        ...trackingOf(item),
      }),
    },
    '/spiel-spiele-und-ergebnisse': {
      component: Matchday,
      getParams: (item) => ({
        roundsBySeasonUrl: linkHref(item, 'target0'),
        matchesBySeasonUrl: linkHref(item, 'target1'),
        ...trackingOf(item),
      }),
    },
    '/ergebnisse': configForComponent(GenericResultsScreen),
    '/spiel-alle-ergebnisse': configForComponent(GenericResultsScreen),
    '/startaufstellung': configForComponent(GenericResultsScreen),
    '/startliste': configForComponent(GenericResultsScreen),
    '/startliste-laufen': configForComponent(GenericResultsScreen),
    '/liveticker-include': configForWebview('liveticker_include_url'),
    '/strecke-include': configForWebview('course_include_url'),
    '/trikottraeger-include': configForWebview('jerseywearer_include_url'),
    ...calendarRows(),
    ...standingsRows(),
    ...statsRows(),
    ...rankingsRows(),
    ...eventRows(queryParams),
  };
}

/**
 * The routing table of the centers' tab menus: `append` path to the tab's screen and params. Every
 * call builds a new table with new rows, so a caller may add or replace rows in its own copy. The
 * rows of registered builders follow the own rows, a later one replacing an earlier of the same
 * path.
 */
export function getMenuConfig(queryParams?: CenterQueryParams): MenuConfig {
  const table: MenuConfig = ownRows(queryParams);
  for (const build of builders) {
    const rows = build(queryParams);
    if (rows && typeof rows === 'object') Object.assign(table, rows);
  }
  return table;
}

/** Tests start from the own rows alone. */
export function resetMenuRowsForTests(): void {
  builders.length = 0;
}
