// On a device the app is evaluated with the entry, in the one bundle: it has registered itself
// before the platform asks to run it.
import './appMain';

/** Starts the app (on a device it has started by the time the entry calls this). */
export function startApp(): void {}
