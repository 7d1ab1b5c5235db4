import type { LivestreamDay } from '../types';
import type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
import { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';

/** The live list: one section per day, headed by its date label. */
export function serializeLivestreamsAsSections(
  days: LivestreamDay[],
  playing: CarPlayListItem | undefined,
): CarPlaySection[] {
  return (days ?? []).map((day) => ({
    header: day.date,
    items: (day.streams ?? []).map((stream) =>
      formatSerializedItemForCarPlay(stream, stream.id === playing?.metaData.id),
    ),
  }));
}
