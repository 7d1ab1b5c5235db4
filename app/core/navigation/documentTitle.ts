/** The browser tab's title when the screen names none of its own. */
export const APP_TITLE = 'Quorvel';

/**
 * The browser tab's title of a screen: its own title before the app's name, or the app's name
 * alone. Route names are the app's own keys and never shown; neither is a missing value's text.
 */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (!title || /^(undefined|null)$/i.test(title) || title === APP_TITLE) return APP_TITLE;
  return `${title} – ${APP_TITLE}`;
}
