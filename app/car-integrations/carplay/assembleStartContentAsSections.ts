/*
 * Builds the start list from two sources: livestreams that have already begun, and start items
 * picked by their `groupTitle`. An item with another group title appears in no section. Section
 * order is fixed here, while entries keep the order of their input.
 */
import { germanDate, parseGermanLongDateTime } from '../germanDate';
import type { LivestreamDay, PlayableItem } from '../types';
import type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
import { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';

const entries = (items: PlayableItem[], playing: CarPlayListItem | undefined) =>
  items.map((item) => formatSerializedItemForCarPlay(item, item.id === playing?.metaData.id));

/** The start list: "Jetzt Live", "News" and "Neueste Podcasts", each only when it has entries. */
export function assembleStartContentAsSections(
  startItems: PlayableItem[],
  days: LivestreamDay[],
  playing: CarPlayListItem | undefined,
): CarPlaySection[] {
  const now = germanDate();
  const running = (days ?? [])
    .flatMap((day) => day.streams ?? [])
    .filter((stream) => {
      // The comparison is strict and uses one `now` for the whole list: a stream starting at 18:30
      // is left out at 18:30:00 and included at 18:30:30. Missing or unparsable starts are left
      // out.
      if (!stream.playableFrom) return false;
      const start = parseGermanLongDateTime(stream.playableFrom);
      return start.isValid() && start.isBefore(now);
    });
  const sections: CarPlaySection[] = [
    { header: 'Jetzt Live', items: entries(running, playing) },
    {
      header: 'News',
      items: entries(
        (startItems ?? []).filter((item) => item.groupTitle === 'News'),
        playing,
      ),
    },
    {
      header: 'Neueste Podcasts',
      items: entries(
        (startItems ?? []).filter((item) => item.groupTitle === 'Neueste Podcasts'),
        playing,
      ),
    },
  ];
  return sections.filter((section) => section.items.length > 0);
}
