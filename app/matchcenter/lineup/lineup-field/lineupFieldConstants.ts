/** The pitch's size in points; the pitch keeps it on every screen. */
export const FIELD_WIDTH = 375;
export const FIELD_HEIGHT = 602;
