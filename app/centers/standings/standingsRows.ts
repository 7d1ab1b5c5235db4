/*
 * Maps the centers' table paths to the component that draws each tab and to the function that
 * turns a menu item into its params. The competition tab takes its addresses from the item's
 * sub-items, the conference tab from the item itself.
 */
import { linkHref } from '../linkHref';
import { configForComponent } from '../menuConfigBuilders';
import type { CenterMenuItem, MenuConfig } from '../types';
import {
  ConferenceCenterTable,
  MatchCenterTable,
  Standings,
  TeamCenterTable,
} from './standingsTabComponents';

/** The params of the competition's table tab, read from the first entry of its sub-items. */
function standingsParams(item: CenterMenuItem): Record<string, unknown> {
  // Without a list this is empty, and entries that are no objects are dropped, so reading
  // `sub.name` below cannot fail on null.
  const subItems = Array.isArray(item?.item)
    ? item.item.filter((sub) => sub && typeof sub === 'object')
    : [];
  const first = subItems[0];
  // Addresses come from the first entry alone, names from every entry in menu order.
  return {
    seasonsByCompetitionUrl: linkHref(first, 'target0'),
    roundsBySeasonUrl: linkHref(first, 'target1'),
    standingUrl: linkHref(first, 'target3'),
    trackingBaseUrl: linkHref(first, 'tracking'),
    tracking: first?.trackingData,
    availableFilters: subItems.map((sub) => sub.name),
  };
}

/** The rows of the table tabs in the centers' routing table. */
export function standingsRows(): MenuConfig {
  return {
    '/tabelle': { component: Standings, getParams: standingsParams },
    '/konferenz-tabelle': {
      component: ConferenceCenterTable,
      getParams: (item) => ({
        url: linkHref(item, 'target3'),
        name: 'Stand',
        trackingBaseUrl: linkHref(item, 'tracking'),
        tracking: item?.trackingData,
      }),
    },
    '/blitztabelle': configForComponent(MatchCenterTable, '3'),
    '/tabelle-team': configForComponent(TeamCenterTable, '1'),
  };
}
