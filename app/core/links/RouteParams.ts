/** The parameters a content screen receives when a typed link opens it. */
export type RouteParams = {
  /** The link's whole href, "#" part included. */
  url: string;
  autoplay: boolean;
  /** The tab a center opens first: the part of the href after the first "#". */
  initialRouteName?: string;
  /** Whatever the caller added, passed on untouched. */
  additionalParams?: Record<string, unknown>;
};
