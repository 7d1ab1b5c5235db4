import type { TrackingData } from '../analytics/trackingTypes';
import type { ImageVariant } from '../core/helpers/getImage';
import type { LinkTarget } from '../core/links/LinkTarget';

/** A picture as the server sends it: its variants and its alternative text. */
export type ImageSet = { images?: ImageVariant[]; alt?: string };

/** One body block of an article; the server decides which fields a block carries. */
export type ArticleResource = {
  type?: string;
  topmedium?: boolean;
  // image
  imageSet?: ImageSet;
  // html
  content?: string;
  // infobox
  title?: string;
  richtext?: string;
  image?: ImageSet;
  // relatedstories
  links?: { label?: string; _links?: { target?: Partial<LinkTarget> } }[];
  // media and embeds, read by their own blocks
  [field: string]: unknown;
};

/** An editorial page document: a text article, an audio or video page or a gallery. */
export type ArticleDocument = {
  status?: string | number;
  link?: string;
  htmlUrl?: string;
  headline?: string;
  title?: string;
  topline?: string;
  label?: string;
  labelEmphasis?: boolean;
  lead?: string;
  description?: string;
  creator?: string;
  thumbnail?: ImageSet;
  resources?: ArticleResource[];
  additionalContent?: { items?: unknown[] };
  source?: string;
  stateDate?: number;
  trackingData?: TrackingData;
  livestreamstart?: string;
  metaSendung?: string;
  metaBeitragszeit?: string;
  metaDuration?: number | string;
  [field: string]: unknown;
};

/** The page layouts of the article routes. */
export type ArticleType = 'Article' | 'AudioArticle' | 'VideoArticle';
