import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

/** In the browser: a new tab that knows nothing of the app's page. */
export const systemUrlHandler: SystemUrlHandlerApi = {
  async openURL(address) {
    if (typeof window === 'undefined') return;
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
