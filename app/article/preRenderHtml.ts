const QUOTE_SIGN = '<citation-icon>\u201d</citation-icon>';
const CITATION_PARAGRAPH = '<p type="citation">';

/** A quotation block's inner text: the large quote sign, the quoted text and its author lines. */
function quotation(inner: string): string {
  let text = inner;
  if (text.includes(CITATION_PARAGRAPH)) {
    text = text.replace(CITATION_PARAGRAPH, '<citation>').replace('</p>', '</citation>');
  }
  text = text.split('<p').join('<citation-author').split('p>').join('citation-author>');
  return QUOTE_SIGN + text;
}

/**
 * The clean-up an article's HTML fragment gets before it is drawn: no line breaks, abbreviations
 * without underline, cite elements as spans, a no-break space kept at the first em edge, and
 * quotation blocks with their quote sign, citation and author lines.
 */
export function preRenderHtml(fragment: string): string {
  if (typeof fragment !== 'string') return '';
  return fragment
    .replace(/[\n\r]/g, '')
    .split('<abbr')
    .join('<abbr style="text-decoration:none;"')
    .split('<cite')
    .join('<span')
    .split('cite>')
    .join('span>')
    .replace(' </em>', '&nbsp;</em>')
    .replace('<em> ', '<em>&nbsp;')
    .replace(/<blockquote>([\s\S]*?)<\/blockquote>/g, (_match, inner: string) => {
      return '<blockquote>' + quotation(inner) + '</blockquote>';
    });
}
