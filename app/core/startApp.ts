// On a device the app is evaluated with the entry, in the one bundle: it has registered itself
// before the platform asks to run it.
import { registerApp } from './appMain';

/** Starts the app: on a device it registers itself and the platform runs it. */
export function startApp(): void {
  registerApp();
}
