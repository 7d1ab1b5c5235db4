export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { NavigationController } from './NavigationController';
export { useNavigationRef } from './useNavigationRef';
export type { NavigationTriple, NavigationHandleRef } from './useNavigationRef';
export { getLinkingConfig } from './getLinkingConfig';
export { tryNavigateTo } from './tryNavigateTo';
export { isProductLink } from './isProductLink';
export type { ScreenRegistry, ScreenRegistryEntry } from './ScreenRegistry';
export { mergeScreenRegistries } from './mergeScreenRegistries';
export { navigationTheme } from './navigationTheme';
export { modalOptions } from './modalOptions';
export { screenOptions } from './screenOptions';
export { tabBarOptions } from './tabBarOptions';
export { PrimaryNavigator } from './PrimaryNavigator';
export {
  bottomTabBarHeight,
  bottomTabBarItemHeight,
  bottomTabBarPaddingBottom,
  bottomTabBarPaddingTop,
} from './bottomTabBarMetrics';
export { iconFn } from './iconFn';
export { labelFn } from './labelFn';
export { dynamicLivecenterIconFn } from './dynamicLivecenterIconFn';
export { canExit } from './canExit';
export { HomeNavigator } from './HomeNavigator';
export { HomeScreen } from './HomeScreen';
export { MainCategoriesNavigator } from './MainCategoriesNavigator';
export { getMenuCategories } from './getMenuCategories';
export { getFavoriteCategories } from './getFavoriteCategories';
export { uniqByName } from './uniqByName';
export { CustomDrawerContent } from './CustomDrawerContent';
export * from 'react-native-safe-area-context';
