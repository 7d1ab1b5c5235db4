import type { ScreenRegistry } from './ScreenRegistry';

/**
 * Copies the registries, in order, into one: a later entry replaces an earlier one of the same
 * route name and keeps the earlier one's position. Missing registries are skipped.
 */
export function mergeScreenRegistries(
  ...registries: (ScreenRegistry | undefined | null)[]
): ScreenRegistry {
  const merged: ScreenRegistry = {};
  for (const registry of registries) {
    if (!registry) continue;
    for (const [name, entry] of Object.entries(registry)) {
      if (entry && entry.component) merged[name] = entry;
    }
  }
  return merged;
}
