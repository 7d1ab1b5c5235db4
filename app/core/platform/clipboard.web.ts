import type { ClipboardApi } from './ClipboardApi';

/** The browser's asynchronous clipboard; a page without it (or without permission) refuses. */
export const clipboard: ClipboardApi = {
  async setText(text) {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (!browser?.clipboard?.writeText) return false;
    try {
      await browser.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
