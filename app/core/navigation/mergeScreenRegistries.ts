import type { ParamListBase } from '@react-navigation/native';

import type { ScreenRegistry } from './ScreenRegistry';

/**
 * Copies the registries, in order, into one: a later entry replaces an earlier one of the same
 * route name and keeps the earlier one's position. Missing registries are skipped.
 */
export function mergeScreenRegistries<ParamList extends ParamListBase>(
  ...registries: (Partial<ScreenRegistry<ParamList>> | undefined | null)[]
): Partial<ScreenRegistry<ParamList>> {
  const merged: Partial<ScreenRegistry<ParamList>> = {};
  for (const registry of registries) {
    if (!registry) continue;
    for (const [name, entry] of Object.entries(registry) as [
      keyof ScreenRegistry<ParamList>,
      ScreenRegistry<ParamList>[keyof ScreenRegistry<ParamList>] | undefined,
    ][]) {
      if (entry && entry.component) merged[name] = entry;
    }
  }
  return merged;
}
