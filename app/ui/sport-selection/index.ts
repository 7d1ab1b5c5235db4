export { BaseList } from './BaseList';
export { RightIcon } from './RightIcon';
export type { MenuEntry } from './SportSelectionItem';
export { SportSelectionItem, styles, TEXT } from './SportSelectionItem';
