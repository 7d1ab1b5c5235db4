// The favourites and push alarms, as the other areas of the app reach them.
export { PUSH_TOKEN_KEY } from '../core/storage';
export { doFetchRegistrations } from './doFetchRegistrations';
export { enablePushNotificationHandler } from './enablePushNotificationHandler';
export { getRegisteredAlarms } from './getRegisteredAlarms';
export { initPush } from './initPush';
export { attachNotificationHandler } from './notificationHandlerSignal';
export type { PushContextValue } from './PushProvider';
export { PushContext, PushProvider, usePush } from './PushProvider';
export { setPushToken } from './pushTokenSignal';
export { useFetchRegistrations } from './useFetchRegistrations';
export { usePushToken } from './usePushToken';

// The alarm toggles that the push settings screens are built from.
export { AlarmSwitch } from './AlarmSwitch';
export { isRegistered } from './isRegistered';
export { ALARM_MENU_PATH, ListSports } from './ListSports';
export * from './pushSettingsStyles';
export { PushToggleItem } from './PushToggleItem';
export { rightSideComponent } from './rightSideComponent';

// The favourites.
export { defaultFavorites } from './defaultFavorites';
export { FavoritesContext, FavoritesProvider, useFavorites } from './FavoritesProvider';
export { getNewFavoritesObject } from './getNewFavoritesObject';
export { isFavorite } from './isFavorite';
export { removeFavoriteById } from './removeFavoriteById';
export type * from './types';
