/** The views' layout measures on a device come from the native layout: nothing to change. */
export {};
