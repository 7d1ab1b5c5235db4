import { serverPath } from '../data/serverPath';

/** One variant of a server image; sizes in pixels. */
export type ImageVariant = { imageUrl: string; width: number; height: number };
export type ImageSize = { width: number; height: number };
/** The chosen address and its size. */
export type ImageChoice = { url: string; size: ImageSize };

/** The server's default picture, used when an image has no fitting variant. */
export const DEFAULT_IMAGE: ImageChoice = {
  url: serverPath('/default/16x9-1280.jpg') ?? '',
  size: { width: 1280, height: 720 },
};

const choice = (variant: ImageVariant): ImageChoice => ({
  url: variant.imageUrl,
  size: { width: variant.width, height: variant.height },
});

/**
 * The variant for the wanted size: the exact one, else among landscape and square variants the
 * one whose shape is closest, trying the narrowest of the wide enough ones first.
 */
export function getImage(
  variants: readonly ImageVariant[] | null | undefined,
  wanted: ImageSize,
  withDefault = true,
): ImageChoice | undefined {
  const usable = (variants ?? []).filter(
    (variant): variant is ImageVariant => !!variant && typeof variant === 'object',
  );
  if (usable.length === 0) return withDefault ? DEFAULT_IMAGE : undefined;
  const exact = usable.find(
    (variant) => variant.width === wanted.width && variant.height === wanted.height,
  );
  if (exact) return choice(exact);

  const landscape = usable.filter((variant) => variant.width >= variant.height);
  const wider = landscape
    .filter((variant) => variant.width >= wanted.width)
    .sort((a, b) => a.width - b.width);
  const narrower = landscape
    .filter((variant) => variant.width < wanted.width)
    .sort((a, b) => b.width - a.width);
  const wantedRatio = wanted.width / wanted.height;
  let best: ImageVariant | undefined;
  let bestDistance = Infinity;
  for (const variant of [...wider, ...narrower]) {
    const distance = Math.abs(variant.width / variant.height - wantedRatio);
    if (distance < bestDistance) {
      best = variant;
      bestDistance = distance;
    }
  }
  return best ? choice(best) : DEFAULT_IMAGE;
}
