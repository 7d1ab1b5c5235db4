// The favourites and push alarms, as the other areas of the app reach them.
export { initPush } from './initPush';
export { attachNotificationHandler } from './notificationHandlerSignal';
export { PUSH_TOKEN_KEY } from '../core/storage';
export { setPushToken } from './pushTokenSignal';
export { usePushToken } from './usePushToken';
export { PushContext, PushProvider, usePush } from './PushProvider';
export type { PushContextValue } from './PushProvider';
export { doFetchRegistrations } from './doFetchRegistrations';
export { getRegisteredAlarms } from './getRegisteredAlarms';
export { useFetchRegistrations } from './useFetchRegistrations';
export { enablePushNotificationHandler } from './enablePushNotificationHandler';

// The alarm toggles that the push settings screens are built from.
export { ListSports, ALARM_MENU_PATH } from './ListSports';
export { PushToggleItem } from './PushToggleItem';
export { AlarmSwitch } from './AlarmSwitch';
export { isRegistered } from './isRegistered';
export { rightSideComponent } from './rightSideComponent';
export * from './pushSettingsStyles';

// The favourites.
export { FavoritesContext, FavoritesProvider, useFavorites } from './FavoritesProvider';
export { defaultFavorites } from './defaultFavorites';
export { isFavorite } from './isFavorite';
export { getNewFavoritesObject } from './getNewFavoritesObject';
export { removeFavoriteById } from './removeFavoriteById';

export type * from './types';
