import type { InAppBrowserApi } from './InAppBrowserApi';

// In the browser the page opens in a new tab; the app keeps running in its own.
export const inAppBrowser: InAppBrowserApi = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};
