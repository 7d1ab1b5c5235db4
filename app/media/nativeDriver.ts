import { isWeb } from '../core/platform/platformOS';

/** Animations of the player run on the native driver wherever there is one. */
export const nativeDriver = !isWeb();
