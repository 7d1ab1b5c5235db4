import type { tableConfig } from '../ui/datatable/ColConfig';
import { getConfigName } from './getConfigName';
import { tableConfigs } from './tableConfigs';

/** The columns of a statistics table, looked up by the configuration name of its URL. */
export function getTableConfig(url: string | null | undefined): tableConfig | null {
  const name = getConfigName(url);
  if (!name) {
    console.log('Could not extract config name from URL:', url);
    return null;
  }
  // Own entries only: a name from the URL never reaches the registry's inherited members.
  const config = Object.prototype.hasOwnProperty.call(tableConfigs, name)
    ? tableConfigs[name]
    : undefined;
  if (!config) {
    console.log('No config for stat', name);
    return null;
  }
  return config;
}

export default getTableConfig;
