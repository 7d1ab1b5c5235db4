import type { ShareSheetApi } from './ShareSheetApi';

type ShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/**
 * In the browser: the browser's own share dialog where it has one, else the address is copied to
 * the clipboard. A dialog the user closes is no failure.
 */
export const shareSheet: ShareSheetApi = {
  async share({ message, title }) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
      ShareNavigator | undefined;
    try {
      if (typeof browser?.share === 'function') {
        await browser.share({ title, url: message });
        return;
      }
      await browser?.clipboard?.writeText(message);
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') {
        console.log('Sharing failed: ' + String(error));
      }
    }
  },
};
