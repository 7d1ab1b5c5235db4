/*
 * Collects announced messages in one module-level array that the announcer fills and announcerFake
 * exposes.
 */
import type { AnnouncerApi } from './AnnouncerApi';

const announced: string[] = [];

/** Records every announcement. */
export const announcerFake = {
  get announced() {
    return announced;
  },
  reset() {
    // Emptied in place, so a list read earlier through the getter empties too.
    announced.length = 0;
  },
};

export const announcer: AnnouncerApi = {
  announce(message) {
    announced.push(message);
  },
};
