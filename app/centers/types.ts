import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import type { AnimationControl, ScrollAnimationProps } from './useScrollAnimation';

/** One entry of a document's or menu item's `_links`: its address and, where given, its type. */
export type CenterLink = { href?: string; type?: string };

/** The links of a menu item or menu document, by link name ("target", "target0", "tracking" ...). */
export type CenterLinks = Record<string, CenterLink | undefined>;

/** A nested entry of a menu item (the chips of a tab with a chip row). */
export type CenterMenuSubItem = {
  id?: string;
  name?: string;
  _links?: CenterLinks;
  trackingData?: Record<string, unknown>;
};

/** One item of a center's tab menu: a tab, named by its `append` path. */
export type CenterMenuItem = {
  id?: string;
  name?: string;
  /** The path that names the tab and selects its routing row, for instance "/tabelle". */
  append?: string;
  /** A marker; "conference" marks the tabs of a conference. */
  attribute?: string;
  item?: CenterMenuSubItem[];
  _links?: CenterLinks;
  trackingData?: Record<string, unknown>;
};

/** The server's tab-menu document of a center. */
export type CenterMenu = {
  content?: { name?: string; item?: CenterMenuItem[] };
  _links?: CenterLinks;
};

/**
 * The query values of a center's address, name to value, undecoded as they stand in the address
 * (see `getQueryParams`).
 */
export type CenterQueryParams = Record<string, string>;

/** The routes of a center's tab menu: one per `append` path, with the params its row made. */
export type CenterTabParamList = Record<string, Record<string, unknown> | undefined>;

/** What the tab menu hands to the screen of a tab. */
export type CenterTabProps = Partial<MaterialTopTabScreenProps<CenterTabParamList>> & {
  /** The params of a tab shown alone in the competition center (in place of its route params). */
  standaloneParams?: Record<string, unknown>;
  /** Given under a collapsing header only (see `useScrollAnimation`). */
  scrollAnimationProps?: ScrollAnimationProps;
  animationControl?: AnimationControl;
};

/** One row of the routing table: a tab's screen and the route params it takes from its item. */
export type MenuConfigEntry = {
  component: ComponentType<CenterTabProps>;
  getParams: (item: CenterMenuItem) => Record<string, unknown>;
};

/** The routing table: `append` path to row. */
export type MenuConfig = Record<string, MenuConfigEntry>;
