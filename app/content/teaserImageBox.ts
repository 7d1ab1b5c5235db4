import { calcRatio } from '../core/helpers/calcRatio';
import { getImage, type ImageVariant } from '../core/helpers/getImage';

/** The picture for the wanted size and the shape of its box (16:9 when none can be computed). */
export function teaserImageBox(variants: ImageVariant[], width: number, height: number) {
  const choice = getImage(variants, { width, height });
  const ratio = choice ? calcRatio(choice.size.width, choice.size.height) : 0;
  return { url: choice?.url, aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9 };
}
