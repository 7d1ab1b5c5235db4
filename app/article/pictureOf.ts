import { getImage, type ImageChoice, type ImageSize } from '../core/helpers/getImage';

/**
 * The variant of a server picture for the wanted size (the default picture when there is none);
 * a picture whose variants are no list counts as one without variants.
 */
export function pictureOf(set: unknown, wanted: ImageSize): ImageChoice | undefined {
  const images = (set as { images?: unknown } | null | undefined)?.images;
  return getImage(Array.isArray(images) ? images : undefined, wanted);
}

/** The alternative text of a server picture; empty when it has none. */
export function altOf(set: unknown): string {
  const alt = (set as { alt?: unknown } | null | undefined)?.alt;
  return typeof alt === 'string' ? alt : '';
}
