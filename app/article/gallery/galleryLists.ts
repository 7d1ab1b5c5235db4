import { pictureOf } from '../pictureOf';
import type { GalleryImage } from '../platform/GalleryPagerProps';

/** One picture of a gallery and its HTML caption. */
export type GalleryEntry = { imageSet?: unknown; description?: unknown };

const WANTED = { width: 1280, height: 720 };

/** The pictures (16:9, the server's default picture when an entry has none) and their captions. */
export function galleryLists(entries: unknown): { images: GalleryImage[]; captions: string[] } {
  const list = Array.isArray(entries)
    ? (entries.filter((entry) => entry && typeof entry === 'object') as GalleryEntry[])
    : [];
  return {
    images: list.map((entry) => ({ uri: pictureOf(entry.imageSet, WANTED)?.url ?? '' })),
    captions: list.map((entry) => (typeof entry.description === 'string' ? entry.description : '')),
  };
}
