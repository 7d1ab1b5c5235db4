import type { ComponentType } from 'react';

/** One route of a registry: its screen, its navigator options and, optionally, start parameters. */
export type ScreenRegistryEntry<Params = object | undefined> = {
  component: ComponentType<any>;
  options?: Record<string, unknown>;
  initialParams?: Partial<NonNullable<Params>>;
};

/**
 * A table from route name to screen, typed by the routes' param list (see core/links/paramLists):
 * a route the list lacks, or start parameters it does not take, fail the type check. Stacks merge
 * several into one.
 */
export type ScreenRegistry<ParamList extends object = Record<string, object | undefined>> = {
  [Name in keyof ParamList & string]: ScreenRegistryEntry<ParamList[Name]>;
};

/** The routes of a registry with their entries, in order, keyed by their typed names. */
export function registryEntries<ParamList extends object>(
  registry: Partial<ScreenRegistry<ParamList>>,
): [keyof ParamList & string, ScreenRegistryEntry][] {
  return Object.entries(registry).filter(
    (pair): pair is [keyof ParamList & string, ScreenRegistryEntry] => !!pair[1],
  );
}
