/*
 * Joins a teaser's texts into one German label and ends it with a note on what the teaser holds. A
 * live stream still to come returns early, so the media and image notes are left out then. The
 * locale import registers the month names that `.locale('de')` needs.
 */
import 'dayjs/locale/de';

import dayjs, { type ConfigType } from 'dayjs';

import type { LinkTarget } from '../links/LinkTarget';
import { isGivenTimeInFuture } from './isGivenTimeInFuture';

export type TeaserA11yLabelInput = {
  texts?: (string | null | undefined)[];
  topMediaType?: string | null;
  imageAlt?: string | null;
  livestreamstartTimestamp?: ConfigType | null;
  target?: Pick<LinkTarget, 'type'> | null;
};

/** The spoken label of a teaser: its texts, then the live-stream start or media and image notes. */
export function teaserA11yLabel({
  texts,
  topMediaType,
  imageAlt,
  livestreamstartTimestamp,
  target,
}: TeaserA11yLabelInput): string {
  // Empty texts go first, then repeats: "Sport", "", "Sport" is spoken once.
  const shown = [...new Set((texts ?? []).filter((text): text is string => !!text))];
  let label = `${target?.type === 'ExternalLink' ? 'Externer Link: ' : ''}${shown.join(', ')}`;
  if (isGivenTimeInFuture(livestreamstartTimestamp)) {
    const start = dayjs(livestreamstartTimestamp).locale('de');
    // Hour and minute are plain numbers without padding, so 20:05 reads "20 Uhr 5".
    return `${label}. Livestream ist ab dem ${start.format('D. MMMM YYYY')} um ${start.hour()} Uhr ${start.minute()} abrufbar.`;
  }
  if (topMediaType === 'audio' || topMediaType === 'video') {
    label += `. Artikel enthält ${topMediaType}`;
  }
  if (imageAlt) label += `. Bild: ${imageAlt}`;
  return `${label}.`;
}
