// The web draws over nothing and never reaches Android Auto.
import type { OverlayPermissionModule } from './OverlayPermissionModule';

export const overlayPermission: OverlayPermissionModule = {
  hasDrawOverAppsPermission: async () => false,
  askDrawOverAppsPermission: async () => undefined,
  turnOffShowWhenLocked: async () => undefined,
};
