export type { ChipBarProps } from './ChipBar';
export { ChipBar } from './ChipBar';
export { chipBarStyle } from './chipBarStyle';
