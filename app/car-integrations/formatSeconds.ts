import { formatDuration } from './formatDuration';

/** The duration text of a number of seconds. */
export function formatSeconds(seconds: number): string {
  return formatDuration(seconds);
}
