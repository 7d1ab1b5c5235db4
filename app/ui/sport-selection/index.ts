export { BaseList } from './BaseList';
export { RightIcon } from './RightIcon';
export { SportSelectionItem, TEXT, styles } from './SportSelectionItem';
export type { MenuEntry } from './SportSelectionItem';
