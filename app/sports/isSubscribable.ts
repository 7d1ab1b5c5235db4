import type { Match } from '../core/helpers/sports-data';

/** Whether a match can still get an alarm: not once it is finished, nor without a status. */
export function isSubscribable(match: Match | null | undefined): boolean {
  const status = match?.real_live_status;
  return status !== 'finished' && status !== 'none';
}
