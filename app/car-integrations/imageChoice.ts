import { getImage } from '../core/helpers';
import type { CarImageVariant } from './types';

/** The address of the 840 × 840 choice of image variants (the default image without any). */
export function imageUrl840(images: CarImageVariant[] | undefined): string {
  return getImage(images, { width: 840, height: 840 })?.url ?? '';
}

/** The address of the 1400 × 1400 choice of image variants. */
export function imageUrl1400(images: CarImageVariant[] | undefined): string {
  return getImage(images, { width: 1400, height: 1400 })?.url ?? '';
}
