// Native binding over the app's own Android module QuorvelAndroidAutoModule.
import { NativeModules } from 'react-native';

import type { OverlayPermissionModule } from './OverlayPermissionModule';

/**
 * Looked up on each call, so importing this file does not fail where the native module is absent.
 */
const native = () =>
  NativeModules.QuorvelAndroidAutoModule as Partial<OverlayPermissionModule> | undefined;

/**
 * Takes the place of an absent native method; as the callers are async, its error arrives as a
 * rejected promise.
 */
function missing(): never {
  throw new Error('QuorvelAndroidAutoModule is not available');
}

export const overlayPermission: OverlayPermissionModule = {
  // The double negation turns a null or undefined answer into false.
  hasDrawOverAppsPermission: async () =>
    !!(await (native()?.hasDrawOverAppsPermission ?? missing)()),
  askDrawOverAppsPermission: async () => (native()?.askDrawOverAppsPermission ?? missing)(),
  turnOffShowWhenLocked: async () => (native()?.turnOffShowWhenLocked ?? missing)(),
};
