import type { ViewStyle } from 'react-native';

import { isWeb } from '../../core/platform/platformOS';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';

/** The width of a widget's card: the content width less 35 points. */
export const widgetCardWidth = (contentWidth: number): number => contentWidth - spacing[5];

/** The slider snaps at the content width less 28 points. */
export const widgetSnapInterval = (contentWidth: number): number => contentWidth - spacing[4];

/** The page whose snap position lies nearest the scroll offset. */
export function widgetPageIndex(offset: number, interval: number): number {
  if (!(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.floor((offset + interval / 2) / interval));
}

export type WidgetPagePlace = { first?: boolean; last?: boolean; multiple?: boolean };

/**
 * The side margins of one page: with several widgets the current card starts 14 points from the
 * left edge and the next one peeks in at the right; a single widget sits between 18-point margins.
 */
export function widgetPageMargins({
  first = false,
  last = false,
  multiple = false,
}: WidgetPagePlace) {
  if (!multiple) return { marginLeft: pt(18), marginRight: pt(18) };
  return { marginLeft: first ? spacing[2] : 0, marginRight: last ? spacing[3] : spacing[1] };
}

// The browser's scroll view knows no snap interval: there every page snaps by the page's own
// scroll snap, its snap area reaching 14 points to the left, which gives the same positions.
type WebSnapStyle = ViewStyle & Record<string, unknown>;

/** The snapping of the slider's scroll view in the browser; nothing on a device. */
export const webSnapScroll = (): WebSnapStyle | undefined =>
  isWeb() ? { scrollSnapType: 'x mandatory' } : undefined;

/** The snap of one page in the browser, one page per fling; nothing on a device. */
export const webSnapPage = (): WebSnapStyle | undefined =>
  isWeb()
    ? { scrollSnapAlign: 'start', scrollSnapStop: 'always', scrollMarginLeft: spacing[2] }
    : undefined;
