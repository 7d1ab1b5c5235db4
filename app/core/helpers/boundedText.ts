/** The most characters a text of a teaser (title, roof line, description, label) shows. */
export const TEASER_TEXT_LIMIT = 1000;
/** The most characters one text of the app lays out; a longer one is cut before layout. */
export const TEXT_LIMIT = 10000;
/** The most characters of one HTML block of an article that are parsed and laid out. */
export const HTML_BLOCK_LIMIT = 50000;

const ELLIPSIS = '…';

/**
 * The text cut to at most `limit` characters, an ellipsis at its end when it was cut (never
 * inside a character made of two code units). Server texts go through it before layout: a text of
 * megabytes would keep the page busy for seconds.
 */
export function boundedText(text: string, limit: number = TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - ELLIPSIS.length);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * An HTML fragment cut to at most `limit` characters: the cut drops a tag it would split, so the
 * fragment stays readable markup (an element left open is closed by the parser).
 */
export function boundedHtml(html: string, limit: number = HTML_BLOCK_LIMIT): string {
  if (html.length <= limit) return html;
  const cut = html.slice(0, Math.max(0, limit - ELLIPSIS.length));
  const open = cut.lastIndexOf('<');
  const close = cut.lastIndexOf('>');
  return (open > close ? cut.slice(0, open) : cut) + ELLIPSIS;
}
