import { configForComponent } from '../menuConfigBuilders';
import type { MenuConfig } from '../types';
import { MatchListOfCompetition, MatchListOfDate } from './calendarTabComponents';

/** The rows of the calendar tabs in the centers' routing table. */
export function calendarRows(): MenuConfig {
  return {
    '/kalender-competition': configForComponent(MatchListOfCompetition),
    '/kalender': configForComponent(MatchListOfCompetition),
    '/kalender-team': configForComponent(MatchListOfCompetition),
    '/tageskalender': configForComponent(MatchListOfDate),
  };
}
