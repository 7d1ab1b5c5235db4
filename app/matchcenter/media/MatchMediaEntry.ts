/** One entry of a match's media document (`content` is a list of them). */
export type MatchMediaEntry = {
  id?: string;
  title?: string;
  /** The item's page on the product website; entries without it are left out. */
  url_external?: string;
  /** "page_video", "page_video_livestream", "page_audio" or "page_audio_livestream". */
  url_external_type?: string;
  entry_meta?: { name?: string; value?: string }[];
};

export type MatchMediaDocument = { content?: unknown };

const VIDEO_KINDS = ['page_video', 'page_video_livestream'];
const AUDIO_KINDS = ['page_audio', 'page_audio_livestream'];

/** The entries of the tab's kind ("video", else audio) that lead to a page, in server order. */
export function mediaEntriesOfType(content: unknown, type: string | undefined): MatchMediaEntry[] {
  if (!Array.isArray(content)) return [];
  const kinds = type === 'video' ? VIDEO_KINDS : AUDIO_KINDS;
  return content.filter(
    (entry): entry is MatchMediaEntry =>
      !!entry &&
      typeof entry === 'object' &&
      typeof entry.url_external === 'string' &&
      entry.url_external !== '' &&
      kinds.includes(entry.url_external_type),
  );
}

/** The teaser picture of an entry: its "imageurl" meta value, else the empty text. */
export function mediaEntryImage(entry: MatchMediaEntry): string {
  const meta = Array.isArray(entry.entry_meta) ? entry.entry_meta : [];
  const value = meta.find((item) => item?.name === 'imageurl')?.value;
  return typeof value === 'string' ? value : '';
}
