import type { tableConfig } from '../ui/datatable/ColConfig';
import { medalTableConfig } from './medalTableConfig';
import { resultListTableConfigs } from './resultListTableConfigs';
import { standingsTableConfigs } from './standingsTableConfigs';
import { statisticsTableConfigs } from './statisticsTableConfigs';

const registry: Record<string, tableConfig> = Object.create(null);
Object.assign(registry, standingsTableConfigs, statisticsTableConfigs, resultListTableConfigs, {
  medals: medalTableConfig,
});

/**
 * Every column set of the app's sports tables, by key: standings by sport (and competition), the
 * statistics, squad and medal sets by the name their document's URL carries, and the result lists
 * by variant. Built once; the sets are shared and read-only. The registry has no prototype, so a
 * key from outside never reaches a built-in member.
 */
export const tableConfigs: Readonly<Record<string, tableConfig>> = Object.freeze(registry);

/** The set under exactly this key, or nothing. */
export function findTableConfig(key: unknown): tableConfig | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(tableConfigs, key) ? tableConfigs[key] : undefined;
}
