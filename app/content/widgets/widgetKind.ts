/** The three widgets of the feed. */
export type WidgetKind = 'league' | 'cup' | 'topic';

/** The widget each known entity code selects; every other name selects nothing. */
export const WIDGET_KINDS: Readonly<Record<string, WidgetKind>> = {
  co3: 'league',
  co4: 'league',
  co12: 'league',
  co14: 'league',
  co91: 'league',
  to1260: 'cup',
  to1757: 'topic',
  to1835: 'topic',
  to3085: 'topic',
  to3809: 'topic',
  to3929: 'topic',
  to4319: 'topic',
  to5229: 'topic',
  to7826: 'topic',
};

export function widgetKind(name: unknown): WidgetKind | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(WIDGET_KINDS, name)
    ? WIDGET_KINDS[name]
    : undefined;
}
