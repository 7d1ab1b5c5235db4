import type { ComponentType } from 'react';

/** One route of a registry: its screen, its navigator options and, optionally, start parameters. */
export type ScreenRegistryEntry = {
  component: ComponentType<any>;
  options?: Record<string, unknown>;
  initialParams?: Record<string, unknown>;
};

/** A table from route name to screen; stacks merge several into one. */
export type ScreenRegistry = Record<string, ScreenRegistryEntry>;
