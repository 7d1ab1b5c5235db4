/**
 * The most sport categories of the main menu the app builds at once (as home tabs or as sports to
 * pick). A real menu has a dozen or two; a menu of thousands would build a screen or row per
 * entry and freeze the page, and a bar of that many tabs is of no use to anyone scrolling it.
 * Entries beyond the limit are left out.
 */
export const MAX_CATEGORY_TABS = 40;
