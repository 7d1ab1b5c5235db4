import type { ClipboardApi } from './ClipboardApi';

const state = { texts: [] as string[], refuse: false };

/** Records what was put on the clipboard; tests can make it refuse. */
export const clipboardFake = {
  get texts() {
    return state.texts;
  },
  refuseNext() {
    state.refuse = true;
  },
  reset() {
    state.texts = [];
    state.refuse = false;
  },
};

export const clipboard: ClipboardApi = {
  async setText(text) {
    if (state.refuse) {
      state.refuse = false;
      return false;
    }
    state.texts.push(text);
    return true;
  },
};
