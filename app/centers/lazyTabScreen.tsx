import type { ComponentType } from 'react';

import { deferredPart } from '../ui/deferredPart';
import type { CenterTabProps } from './types';

/**
 * A tab screen whose code is loaded when the tab is first created: for the browser build, where
 * each center tab is a part of its own. The tab's props are handed through; a tab that could not
 * be loaded shows the crash page in its place and is asked for again (see deferredPart).
 */
export function lazyTabScreen<Props extends object = CenterTabProps>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return deferredPart(load);
}
