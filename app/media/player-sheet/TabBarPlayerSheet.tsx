// The player sheet as the tab bar mounts it.
export { PlayerSheet as TabBarPlayerSheet } from './PlayerSheet';
