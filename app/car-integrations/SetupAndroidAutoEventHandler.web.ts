import type { SetupAndroidAutoEventHandler as NativeHandler } from './SetupAndroidAutoEventHandler';

// No car connects to a browser: the web build installs no Android Auto listeners, and so carries
// neither the car catalogue's loaders nor its feed parser.
export const SetupAndroidAutoEventHandler: typeof NativeHandler = () => {};
