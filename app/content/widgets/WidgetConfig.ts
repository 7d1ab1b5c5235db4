/**
 * One live widget of a live-match teaser: the teaser's link entry under the widget's name, copied
 * whole, with that name added. The server is outside input: every field may be missing.
 */
export type WidgetConfig = {
  /** The key of the entry: an entity code ("co12", "to1260") that selects the widget. */
  name: string;
  /** The widget's match document. */
  href?: string;
  /** The widget's position in the slider, ascending. */
  order?: number | string;
  /** The topic's meta document (cup and topic widgets). */
  meta?: string;
  /** The competition's conference menu (league widget). */
  conference?: string;
  [field: string]: unknown;
};

/**
 * The most matches a widget draws: a matchday or a cup round has far fewer, so only a broken
 * document reaches it, and the card stays a card.
 */
export const WIDGET_MAX_MATCHES = 64;

/** Polling periods of the widgets' documents. */
export const WIDGET_MATCHES_POLL_MS = 10000;
export const WIDGET_META_POLL_MS = 60000;
