/*
 * Puts text on the device's clipboard; the `await` inside `try` lets a rejected write end as
 * `false`.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './ClipboardApi';

export const clipboard: ClipboardApi = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
