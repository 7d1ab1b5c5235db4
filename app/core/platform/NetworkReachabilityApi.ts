/** One report of the device's connection; either value is null while not yet known. */
export type ReachabilityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkReachabilityApi = {
  /** Starts reporting; returns the operation that stops it. */
  subscribe: (listener: (report: ReachabilityReport) => void) => () => void;
};
