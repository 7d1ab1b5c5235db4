import { ArrowItem } from './ArrowItem';
import { IconItem } from './IconItem';
import { makeColConfigFn } from './makeColConfigFn';
import { PlayerItem } from './PlayerItem';
import { TextGroupItem } from './TextGroupItem';
import { TextItem } from './TextItem';

/** A column of rank trends. */
export const arrow = makeColConfigFn(ArrowItem);
/** A column of single values: the most used kind. */
export const text = makeColConfigFn(TextItem);
/** A column of persons with picture, name and a second line. */
export const playerItem = makeColConfigFn(PlayerItem);
/** A column of logos, flags, or ranks shown as medal or text. */
export const icon = makeColConfigFn(IconItem);
/** A column of joined values. */
export const textGroup = makeColConfigFn(TextGroupItem);
