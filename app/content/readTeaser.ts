import { boundedText, TEASER_TEXT_LIMIT } from '../core/helpers/boundedText';
import type { ImageVariant } from '../core/helpers/getImage';
import { teaserA11yLabel } from '../core/helpers/teaserA11yLabel';
import type { LinkTarget } from '../core/links/LinkTarget';
import { isRecord } from './ruleEngine';
import type { Teaser } from './types';

/** A text of the teaser, cut to what a teaser can show. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? boundedText(value, TEASER_TEXT_LIMIT) : undefined;

/** A server flag: true, or the texts "yes" and "true". */
export const isFlagSet = (value: unknown): boolean =>
  value === true || value === 'yes' || value === 'true';

/** The usable variants of an image record: records with an address and numeric sizes. */
export function imageVariantsOf(image: unknown): ImageVariant[] {
  if (!isRecord(image) || !Array.isArray(image.images)) return [];
  return image.images
    .filter(
      (variant): variant is ImageVariant =>
        isRecord(variant) &&
        typeof variant.imageUrl === 'string' &&
        variant.imageUrl !== '' &&
        Number.isFinite(Number(variant.width)) &&
        Number.isFinite(Number(variant.height)),
    )
    .map((variant) => ({
      ...variant,
      width: Number(variant.width),
      height: Number(variant.height),
    }));
}

/** A typed link when the value is one (a type and an address, both texts). */
export function linkTargetOf(value: unknown): LinkTarget | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.type === 'string' && typeof value.href === 'string' && value.href !== ''
    ? (value as LinkTarget)
    : undefined;
}

/** What the teaser variants show of a teaser, each field read for what it should be. */
export function readTeaser(teaser: Teaser) {
  const image = isRecord(teaser?.image) ? teaser.image : undefined;
  return {
    target: linkTargetOf(isRecord(teaser?._links) ? teaser._links.target : undefined),
    headline: text(teaser?.topline) ?? text(teaser?.tagline),
    tagline: text(teaser?.tagline),
    title: text(teaser?.title),
    description: text(teaser?.description),
    label: text(teaser?.label) ?? '',
    labelEmphasis: isFlagSet(teaser?.labelEmphasis),
    highlight: isFlagSet(teaser?.highlight),
    images: imageVariantsOf(image),
    alt: text(image?.alt),
    topMediaType: text(teaser?.topMediaType),
    livestreamstart: text(teaser?.livestreamstart),
    resultLink: linkTargetOf(teaser?.resultLink),
  };
}

export type TeaserFields = ReturnType<typeof readTeaser>;

/** The spoken label of a teaser card from the given texts and the teaser's media notes. */
export const spokenLabelOf = (fields: TeaserFields, texts: (string | undefined)[]): string =>
  teaserA11yLabel({
    texts,
    topMediaType: fields.topMediaType,
    imageAlt: fields.alt,
    livestreamstartTimestamp: fields.livestreamstart,
    target: fields.target,
  });

/** What the teaser image shows besides its picture: the play icon's target or the livestream. */
export const imagePropsOf = (fields: TeaserFields) => ({
  target: fields.target,
  topMediaType: fields.topMediaType,
  alt: fields.alt,
  livestreamstart: fields.livestreamstart,
});
