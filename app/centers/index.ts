// The centers' framework: the tab menu, the routing table with its builders and registration, and
// the collapsing header's contract with the tabs.
export { getTabs } from './getTabs';
export { HVMenu } from './HVMenu';
export { HVMenuAnimated } from './HVMenuAnimated';
export { linkHref } from './linkHref';
export { getMenuConfig, registerMenuRows } from './menuConfig';
export { configForComponent } from './menuConfigBuilders';
export type {
  CenterLinks,
  CenterMenu,
  CenterMenuItem,
  CenterTabProps,
  MenuConfig,
  MenuConfigEntry,
} from './types';
export type { AnimationControl, ScrollableList, ScrollAnimationProps } from './useScrollAnimation';
export { nativeAnimationDriver, useScrollAnimation } from './useScrollAnimation';
export { useTabParams } from './useTabParams';
