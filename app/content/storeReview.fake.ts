import type { StoreReviewApi } from './StoreReviewApi';

const state = {
  available: true,
  answer: true as boolean | Error,
  requests: 0,
};

/** Tests set whether the prompt is available and how a request answers, and count requests. */
export const storeReviewFake = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** True or false as the request's result, or an error it fails with. */
  setAnswer(answer: boolean | Error) {
    state.answer = answer;
  },
  get requests() {
    return state.requests;
  },
  reset() {
    state.available = true;
    state.answer = true;
    state.requests = 0;
  },
};

export const storeReview: StoreReviewApi = {
  isAvailable: async () => state.available,
  requestReview: async () => {
    state.requests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};
