import type { tableConfig } from '../ui/datatable/ColConfig';
import { getConfigName } from './getConfigName';
import { findTableConfig } from './tableConfigs';

/** The columns of a statistics, squad or medal table, by the configuration name of its URL. */
export function getTableConfig(url: string | null | undefined): tableConfig | null {
  const name = getConfigName(url);
  if (!name) {
    console.error('Could not extract config name from URL:', url);
    return null;
  }
  const config = findTableConfig(name);
  if (!config) {
    console.error('No config for stat', name);
    return null;
  }
  return config;
}
