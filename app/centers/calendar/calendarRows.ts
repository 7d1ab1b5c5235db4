import { configForComponent } from '../menuConfigBuilders';
import type { MenuConfig } from '../types';
import { MatchListOfDate } from './calendarTabComponents';

/** The rows of the calendar tabs in the centers' routing table. */
export function calendarRows(): MenuConfig {
  return {
    '/tageskalender': configForComponent(MatchListOfDate),
  };
}
