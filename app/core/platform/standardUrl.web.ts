// The browser's own URL parser is the standard one; the polyfill stays out of the page.
export const StandardURL = globalThis.URL;
