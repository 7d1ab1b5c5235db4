// The navigator of the tablet layout, as the app navigator mounts it.
export { TabletNavigator as AppTabletNavigator } from './TabletNavigator';
