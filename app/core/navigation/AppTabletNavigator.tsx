// On a device the tablet navigator is part of the app bundle.
export { TabletNavigator as AppTabletNavigator } from './TabletNavigator';
