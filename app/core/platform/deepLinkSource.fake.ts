/*
 * Lets tests play the system's part in opening links: the launch address and the listeners are
 * shared between the control object and the binding the app uses.
 */
import type { DeepLinkSourceApi } from './DeepLinkSourceApi';

let initialURL: string | null = null;
const listeners = new Set<(url: string) => void>();

/** Tests set the launch address and open addresses while the app runs. */
export const deepLinkSourceFake = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  open(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    initialURL = null;
    // Drops subscriptions still open, so one test's listeners don't hear the next test's links.
    listeners.clear();
  },
};

export const deepLinkSource: DeepLinkSourceApi = {
  getInitialURL: async () => initialURL,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
