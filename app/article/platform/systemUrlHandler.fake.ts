/*
 * Stands in for the system's address handling with module-level state that the handler and the
 * test controls share. Since that state outlives a test, reset restores its defaults.
 */
import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

const opened: string[] = [];
const state = { canOpen: true, failNextAsk: undefined as Error | undefined };

/** Records the addresses handed to the system; tests say whether the system can open them. */
export const systemUrlHandlerFake = {
  get opened() {
    return opened;
  },
  setCanOpen(canOpen: boolean) {
    state.canOpen = canOpen;
  },
  failNextAsk(error: Error) {
    state.failNextAsk = error;
  },
  reset() {
    opened.length = 0;
    state.canOpen = true;
    state.failNextAsk = undefined;
  },
};

export const systemUrlHandler: SystemUrlHandlerApi = {
  async canOpenURL() {
    if (state.failNextAsk) {
      const error = state.failNextAsk;
      // Cleared before the throw, so one planned error fails one ask and the next ask answers from
      // canOpen again.
      state.failNextAsk = undefined;
      throw error;
    }
    return state.canOpen;
  },
  async openURL(address) {
    opened.push(address);
  },
};
