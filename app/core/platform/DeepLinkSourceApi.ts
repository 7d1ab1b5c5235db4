/** Where addresses that open the app come from. */
export type DeepLinkSourceApi = {
  /** The address that launched the app, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Reports addresses opened while the app runs; returns the operation that stops it. */
  subscribe: (listener: (url: string) => void) => () => void;
};
