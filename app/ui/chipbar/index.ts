export { ChipBar } from './ChipBar';
export type { ChipBarProps } from './ChipBar';
export { chipBarStyle } from './chipBarStyle';
