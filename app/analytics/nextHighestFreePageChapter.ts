import type { TrackingData } from './trackingTypes';

const CHAPTER = 's:tgp_page_chapter';

/** A one-key map that puts `value` into the chapter after the highest one that holds a value. */
export function nextHighestFreePageChapter(data: TrackingData, value: unknown): TrackingData {
  let highest = 0;
  for (const [key, held] of Object.entries(data)) {
    if (!key.startsWith(CHAPTER)) continue;
    const rest = key.slice(CHAPTER.length);
    if (!/^\d+$/.test(rest) || held === undefined || held === null || held === '') continue;
    highest = Math.max(highest, Number(rest));
  }
  return { [`${CHAPTER}${highest + 1}`]: value };
}
