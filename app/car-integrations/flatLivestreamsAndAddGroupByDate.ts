import type { LivestreamDay, PlayableItem } from './types';

/** All streams in order, each with its day's label as its group title (written into it). */
export function flatLivestreamsAndAddGroupByDate(days: LivestreamDay[]): PlayableItem[] {
  return days.flatMap((day) =>
    (day.streams ?? []).map((stream) => {
      stream.groupTitle = day.date;
      return stream;
    }),
  );
}
