/** The app's own Android module for the draw-over-other-apps permission Android Auto needs. */
export interface OverlayPermissionModule {
  /** Whether the app may draw over other apps. */
  hasDrawOverAppsPermission(): Promise<boolean>;
  /** Opens the system setting of the permission; its result is not used. */
  askDrawOverAppsPermission(): Promise<unknown>;
  /** Turns the show-when-locked behaviour of the app's window off; its result is not used. */
  turnOffShowWhenLocked(): Promise<unknown>;
}
