// The centers' framework: the tab menu, the routing table with its builders and registration, and
// the collapsing header's contract with the tabs.
export { digitQueryValue, getQueryParams } from './getQueryParams';
export { getTabs } from './getTabs';
export type { CenterTabScreen, HVMenuProps } from './HVMenu';
export { getScreens, HVMenu } from './HVMenu';
export type { HVMenuAnimatedProps } from './HVMenuAnimated';
export { HVMenuAnimated } from './HVMenuAnimated';
export { linkHref, linkType } from './linkHref';
export type { MenuRowsBuilder } from './menuConfig';
export { getMenuConfig, registerMenuRows } from './menuConfig';
export type { IncludeMetaKey } from './menuConfigBuilders';
export {
  configForComponent,
  configForItemWithSubItems,
  configForSophoraContent,
  configForWebview,
  getComponentForContentType,
} from './menuConfigBuilders';
export { a11yFunctionForStandingsAndStats } from './standings/standingRules';
export type {
  CenterLink,
  CenterLinks,
  CenterMenu,
  CenterMenuItem,
  CenterMenuSubItem,
  CenterQueryParams,
  CenterTabParamList,
  CenterTabProps,
  MenuConfig,
  MenuConfigEntry,
} from './types';
export type {
  AnimationControl,
  ScrollableList,
  ScrollAnimationProps,
  ScrollEvent,
  ScrollListener,
  ScrollProps,
  TabChangeReport,
} from './useScrollAnimation';
export { collapseRange, nativeAnimationDriver, useScrollAnimation } from './useScrollAnimation';
export { useTabParams } from './useTabParams';
