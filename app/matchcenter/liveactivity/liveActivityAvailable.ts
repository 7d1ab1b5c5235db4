import dayjs from 'dayjs';

import { getEnvironmentName } from '../../core/config';
import { isFinished, type Match, matchMoment } from '../../core/helpers/sports-data';
import { isIOS } from '../../core/platform/platformOS';
import { systemInfo } from '../../core/platform/systemInfo';
import { isTablet } from '../../ui/theme/isTablet';

/** Live activities need iOS 16.2, on a tablet iOS 17. */
function systemSupportsLiveActivities(): boolean {
  const [majorText, minorText] = systemInfo.getSystemInfo().version.split('.');
  const major = Number(majorText);
  if (!Number.isFinite(major) || majorText === '') return false;
  if (isTablet() && major < 17) return false;
  const minor = minorText !== undefined && /^\d+$/.test(minorText) ? minorText : undefined;
  return minor === undefined || Number(`${major}.${minor}`) >= 16.2;
}

/**
 * Whether the live-activity switch is offered for a match: an iOS football match that is not
 * finished, postponed or cancelled and starts within the next four hours or has started.
 */
export function liveActivityAvailable(
  sportName: string | null | undefined,
  match: Match | null | undefined,
): boolean {
  if (!isIOS()) return false;
  if (sportName !== 'Fußball') return false;
  if (!match || isFinished(match)) return false;
  if (!systemSupportsLiveActivities()) return false;
  if (getEnvironmentName() === 'hvtest') return false;
  if (match.match_incident?.action === 'replace') return false;
  const kickOff = matchMoment(match);
  if (!kickOff.isValid()) return false;
  return !kickOff.subtract(4, 'hour').isAfter(dayjs());
}
