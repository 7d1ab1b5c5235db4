import type { ComponentType } from 'react';

import type { ColConfig, ColOptions } from './ColConfig';

/** A column kind: a function of (`props`, options) giving a column for its cell component. */
export type ColumnKind<P extends object> = <Row>(
  props: (row: Row, index: number) => P | null | undefined | void,
  options?: ColOptions,
) => ColConfig<Row>;

/**
 * Turns a cell component into a column kind. The options are copied as given: absent ones stay
 * absent, the table fills in its defaults when it renders.
 */
export function makeColConfigFn<P extends object>(component: ComponentType<P>): ColumnKind<P> {
  return (props, options = {}) => {
    const column: ColConfig = { component, props };
    if ('icon' in options) column.icon = options.icon;
    if ('head' in options) column.head = options.head;
    if ('flex' in options) column.flex = options.flex;
    if ('align' in options) column.align = options.align;
    if ('style' in options) column.style = options.style;
    return column;
  };
}
