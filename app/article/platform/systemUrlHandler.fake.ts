import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

const opened: string[] = [];

/** Records the addresses handed to the system. */
export const systemUrlHandlerFake = {
  get opened() {
    return opened;
  },
  reset() {
    opened.length = 0;
  },
};

export const systemUrlHandler: SystemUrlHandlerApi = {
  async openURL(address) {
    opened.push(address);
  },
};
