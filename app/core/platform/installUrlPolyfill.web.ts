// The browser's URL and URLSearchParams are standard already: nothing to install.
export {};
