/*
 * Maps menu paths to the component that shows them and the way its params are built.
 */
import { configForComponent, configForItemWithSubItems } from '../menuConfigBuilders';
import type { MenuConfig } from '../types';
import { ShortenedStats, StatsScreen } from './statsTabComponents';

/** The rows of the statistics tabs in the centers' routing table. */
export function statsRows(): MenuConfig {
  // The overview paths hand their menu item's sub-items to ShortenedStats; the duels path has no
  // sub-items and opens StatsScreen with its own address.
  return {
    '/statistik-zweikaempfe': configForComponent(StatsScreen),
    '/statistik-torjaeger-uebersicht': configForItemWithSubItems(ShortenedStats),
    '/statistik-fairplay-uebersicht': configForItemWithSubItems(ShortenedStats),
    '/statistik-laufleistung-uebersicht': configForItemWithSubItems(ShortenedStats),
    '/team-statistik-uebersicht': configForItemWithSubItems(ShortenedStats),
  };
}
