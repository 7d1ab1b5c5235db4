import { isRecord } from '../ruleEngine';
import type { WidgetConfig } from './WidgetConfig';
import { widgetKind } from './widgetKind';

/** The numeric order of a config; one without a readable order goes after all that have one. */
function orderOf(order: unknown): number {
  const value =
    typeof order === 'number'
      ? order
      : typeof order === 'string' && order.trim() !== ''
        ? Number(order)
        : Number.NaN;
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/**
 * The widgets of a teaser's links, by their order: every entry whose key names a known widget,
 * with the key as `name`. Equal orders keep the order of the keys.
 */
export function getWidgetConfigs(links: unknown): WidgetConfig[] {
  if (!isRecord(links)) return [];
  return Object.entries(links)
    .filter(([key, value]) => widgetKind(key) !== undefined && isRecord(value))
    .map(([key, value], index) => ({
      config: { ...(value as Record<string, unknown>), name: key } as WidgetConfig,
      index,
      order: orderOf((value as Record<string, unknown>).order),
    }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ config }) => config);
}
