import type { ComponentType } from 'react';

import { AppWidgetSlider } from './AppWidgetSlider';
import { LargeTeaser } from './LargeTeaser';
import { LinkListTeaser } from './LinkListTeaser';
import { MediumTeaser } from './MediumTeaser';
import { isFlagSet } from './readTeaser';
import { BookmarkTeaser, SmallTeaser } from './SmallTeaser';
import { Title } from './Title';
import type { Teaser } from './types';
import { XSmallTeaser } from './XSmallTeaser';

/** A teaser component: it draws the teaser, and takes the further inputs a list hands on. */
type TeaserComponent = ComponentType<{ teaser: Teaser }>;

/** The teaser components by the name the teaser rules give a teaser. */
export const teaserComponents: Record<string, TeaserComponent> = {
  LargeTeaser,
  MediumTeaser,
  SmallTeaser,
  XSmallTeaser,
  LinkListTeaser,
  BookmarkTeaser,
  WidgetSlider: AppWidgetSlider,
};

/** Further inputs of the teaser component, as a list or group hands them on. */
export type TeaserOptions = Record<string, unknown>;

/**
 * The view of one teaser by its `component`, below its group title when it opens a dissolved
 * group; nothing (and a console line) for a component this table does not know.
 */
export function renderTeaser(teaser: Teaser, options?: TeaserOptions) {
  const name = typeof teaser?.component === 'string' ? teaser.component : '';
  const Component = Object.prototype.hasOwnProperty.call(teaserComponents, name)
    ? teaserComponents[name]
    : undefined;
  if (!Component) {
    console.error('No Teaser Component found for', teaser);
    return null;
  }
  const view = <Component teaser={teaser} {...options} />;
  if (typeof teaser.groupTitle === 'string' && teaser.groupTitle !== '') {
    return (
      <>
        <Title title={teaser.groupTitle} highlight={isFlagSet(teaser.highlight)} />
        {view}
      </>
    );
  }
  return view;
}
