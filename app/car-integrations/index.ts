export { AndroidAutoPermissionDialog } from './AndroidAutoPermissionDialog';
export { AndroidAutoPermissionScreen } from './AndroidAutoPermissionScreen';
export { createMenu } from './createMenu';
export { SetupAndroidAutoEventHandler } from './SetupAndroidAutoEventHandler';
export { CarPlayApp } from './carplay/CarPlayApp';
export type * from './types';
