/** One variant of a server video. */
export type VideoVariant = { url: string; type: string; width: number; height: number };
export type VideoChoice = {
  url: string | undefined;
  size: { width: number; height: number; mimeType: string | undefined };
};

// Streams first, then progressive files.
const PREFERRED_TYPES = [
  'application/x-mpegURL',
  'application/vnd.apple.mpegurl',
  'video/mp4',
  'video/h264',
];

/** The first variant of the most preferred format; no address when none fits. */
export function getVideo(variants: readonly VideoVariant[] | null | undefined): VideoChoice {
  const usable = (variants ?? []).filter((variant) => !!variant && typeof variant === 'object');
  for (const mimeType of PREFERRED_TYPES) {
    const variant = usable.find((candidate) => candidate.type === mimeType);
    if (variant) {
      return { url: variant.url, size: { width: variant.width, height: variant.height, mimeType } };
    }
  }
  return { url: undefined, size: { width: 0, height: 0, mimeType: undefined } };
}
