import type { ImageVariant } from '../core/helpers/getImage';
import type { LinkTarget } from '../core/links/LinkTarget';

/** The teaser components the rules can assign. */
export type TeaserComponentName =
  | 'LargeTeaser'
  | 'MediumTeaser'
  | 'SmallTeaser'
  | 'XSmallTeaser'
  | 'LinkListTeaser'
  | 'BookmarkTeaser'
  | 'WidgetSlider';

export type GroupComponentName = 'TeaserSlider' | 'InlineTeaserGroup';

export type TeaserImageRecord = { images?: ImageVariant[]; alt?: string };

/** A further link of a teaser: the result link, or a row of a link list. */
export type AdditionalLink = {
  id?: string | number;
  label?: string;
  image?: TeaserImageRecord;
  _links?: { target?: LinkTarget };
};

/**
 * A teaser as the content server sends it (an element of a page's `items` or of a group's
 * `teasers`), with the fields the rules add. The server is outside input: every field may be
 * missing or of another type, so it is read where it is used.
 */
export type Teaser = {
  teasertyp?: string;
  title?: string;
  dokumenttyp?: string;
  description?: string;
  topline?: string;
  tagline?: string;
  label?: string;
  labelEmphasis?: boolean;
  image?: TeaserImageRecord;
  topMediaType?: string;
  livestreamstart?: string;
  link?: string;
  highlight?: boolean;
  date?: number;
  categories?: string[];
  app?: { includeType?: string; externalId?: string | number };
  additionalLinks?: AdditionalLink[];
  _links?: { target?: LinkTarget } & Record<string, unknown>;
  /** Added by the rules: the component that draws the teaser. */
  component?: TeaserComponentName | string;
  /** Added by the rules: the target of the result-link button. */
  resultLink?: LinkTarget;
  /** Added by the rules on the first teaser of a dissolved group. */
  groupTitle?: string;
  [field: string]: unknown;
};

/** A page item that has the key `teasers`: a group of teasers. */
export type TeaserGroup = {
  teasers: Teaser[];
  title?: string;
  highlight?: boolean;
  /** Added by the rules when the group stays a group. */
  component?: GroupComponentName | string;
  [field: string]: unknown;
};

/** One element of the list a teaser list draws. */
export type DisplayItem = Teaser | TeaserGroup;

/** A page's raw `items`: teasers and groups, as they came. */
export type PageItem = Teaser | TeaserGroup;

/**
 * The news ticker's document: its teaser groups in `items` (other items are ignored) and the
 * page's tracking record. As every server document, it may arrive in any shape.
 */
export type NewstickerDocument = {
  items?: (PageItem | unknown)[];
  trackingData?: Record<string, unknown>;
};
