/*
 * Answers the app's requests to open a page from one shared `state`, which tests set beforehand
 * and inspect afterwards. Unless told otherwise the browser is available and each opening ends as
 * cancelled.
 */
import type { InAppBrowserApi, InAppBrowserOptions, InAppBrowserResult } from './InAppBrowserApi';

type FakeState = {
  opened: { url: string; options: InAppBrowserOptions }[];
  available: boolean;
  result: InAppBrowserResult;
  failWith: Error | undefined;
};

const state: FakeState = {
  opened: [],
  available: true,
  result: { type: 'cancel' },
  failWith: undefined,
};

/** Records every page it is asked to open; tests set availability, result and failure. */
export const inAppBrowserFake = {
  get opened() {
    return state.opened;
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  setResult(result: InAppBrowserResult) {
    state.result = result;
  },
  failNextOpen(error: Error) {
    state.failWith = error;
  },
  reset() {
    // A new array, so a list read from `opened` before the reset keeps its old entries.
    state.opened = [];
    state.available = true;
    state.result = { type: 'cancel' };
    state.failWith = undefined;
  },
};

export const inAppBrowser: InAppBrowserApi = {
  isAvailable: async () => state.available,
  open: async (url, options) => {
    if (state.failWith) {
      const error = state.failWith;
      // Cleared before throwing, so one failure is used up by one call; the failed page is not
      // added to `opened`.
      state.failWith = undefined;
      throw error;
    }
    state.opened.push({ url, options });
    return state.result;
  },
};
