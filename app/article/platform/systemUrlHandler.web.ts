import type { SystemUrlHandlerApi } from './SystemUrlHandlerApi';

/** The schemes a browser hands to the system or opens itself. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'telprompt:']);

/** In the browser: a new tab that knows nothing of the app's page. */
export const systemUrlHandler: SystemUrlHandlerApi = {
  async canOpenURL(address) {
    if (typeof window === 'undefined') return false;
    try {
      return BROWSER_SCHEMES.has(new URL(address).protocol);
    } catch {
      return false;
    }
  },
  async openURL(address) {
    if (typeof window === 'undefined') return;
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
