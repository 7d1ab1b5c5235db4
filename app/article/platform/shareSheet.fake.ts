/*
 * Appends shared contents to one module-level array; nothing reaches a system dialog.
 */
import type { ShareContent, ShareSheetApi } from './ShareSheetApi';

const shared: ShareContent[] = [];

/** Records what was shared. */
export const shareSheetFake = {
  get shared() {
    return shared;
  },
  reset() {
    // Truncating keeps the same array, which share goes on filling.
    shared.length = 0;
  },
};

export const shareSheet: ShareSheetApi = {
  async share(content) {
    shared.push(content);
  },
};
