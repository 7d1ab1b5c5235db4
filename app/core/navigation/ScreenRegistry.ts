import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The screen of a registry route takes no props: it reads its route's parameters with
 * `useRoute<RouteProp<ParamList, 'Name'>>()` and navigates with `useNavigation<AppStackNavigation>()`,
 * so the same screen fits every stack that lists the route.
 */
export type ScreenComponent = ComponentType<object>;

/** One route of a registry: its screen, its navigator options and, optionally, start parameters. */
export type ScreenRegistryEntry<
  ParamList extends ParamListBase = ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = {
  component: ScreenComponent;
  options?: Record<string, unknown>;
  initialParams?: Partial<NonNullable<ParamList[Name]>>;
};

/**
 * A table from route name to screen, typed by the routes' param list (see core/links/paramLists):
 * a route the list lacks, or start parameters the route does not take, fail the type check. Stacks merge several into one.
 */
export type ScreenRegistry<ParamList extends ParamListBase = ParamListBase> = {
  [Name in keyof ParamList & string]: ScreenRegistryEntry<ParamList, Name>;
};

/** The routes of a registry with their entries, in order, keyed by their typed names. */
export function registryEntries<ParamList extends ParamListBase>(
  registry: Partial<ScreenRegistry<ParamList>>,
): [keyof ParamList & string, ScreenRegistryEntry<ParamList, keyof ParamList & string>][] {
  return Object.entries(registry).filter(
    (
      pair,
    ): pair is [
      keyof ParamList & string,
      ScreenRegistryEntry<ParamList, keyof ParamList & string>,
    ] => !!pair[1],
  );
}

/** The registry without its start parameters, for a stack whose screens have no parent to name. */
export function withoutStartParams<ParamList extends ParamListBase>(
  registry: Partial<ScreenRegistry<ParamList>>,
): Partial<ScreenRegistry<ParamList>> {
  const stripped: Partial<ScreenRegistry<ParamList>> = {};
  for (const [name, entry] of registryEntries(registry)) {
    stripped[name] = { component: entry.component, options: entry.options };
  }
  return stripped;
}
