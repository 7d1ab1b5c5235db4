/** A typed link: the `target` entry of a server document's `_links`, a menu item, a chip, a bookmark. */
export type LinkTarget = {
  /** Content type; "ExternalLink" means a web page outside the app, anything else names a route. */
  type: string;
  /** Address of the server document the target screen shows; a part after "#" names its first tab. */
  href: string;
  /** Display text of the link. */
  title?: string;
};
