import type { LinkTarget } from '../core/links';

/** An announcement of a category page, shown once per `id` as a dialog. */
export type InfoDialogConfig = {
  id: string;
  label?: string;
  imageUrl?: string;
  title?: string;
  text?: string;
  showLinkButton?: boolean;
  link?: LinkTarget;
  /** The key of the page that announces it. */
  ownerPage?: string;
};
