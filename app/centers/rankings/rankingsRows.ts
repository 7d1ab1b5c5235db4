import { configForComponent, configForItemWithSubItems } from '../menuConfigBuilders';
import type { MenuConfig } from '../types';
import { CompetitionRankingsScreen, TopicRankingsScreen } from './rankingsTabComponents';

/** The rows of the rankings tabs in the centers' routing table. */
export function rankingsRows(): MenuConfig {
  return {
    '/wertungen-uebersicht': configForItemWithSubItems(CompetitionRankingsScreen),
    '/wertung-fahrer': configForComponent(TopicRankingsScreen),
    '/weltcupstaende': configForComponent(TopicRankingsScreen),
  };
}
