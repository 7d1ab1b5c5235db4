// A device runs the app from one bundle: there are no separately loaded parts to fetch.
export {};
