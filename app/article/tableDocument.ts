/** The colours a table of article HTML is drawn in. */
export type TableColors = { text: string; info: string };

/** Look of the web views that show tables. */
export const webViewDefaults = { opacity: 0.99, minHeight: 1, backgroundColor: 'transparent' };

/** The style rules of a table of article HTML. */
export function tableCss({ text, info }: TableColors): string {
  return [
    'html,body{margin:0;padding:0;background:transparent;font-family:-apple-system,system-ui,Roboto,sans-serif;font-size:15px;}',
    'table{width:100%;border:0px solid #b5b5b5;padding:0;margin:0;border-collapse:collapse;}',
    `td,th{text-align:left;padding:5px 10px;color:${text};}`,
    `td{border-bottom:1px solid ${info};}`,
    `th{border-bottom:2px solid ${text};}`,
    `caption{font-weight:800;font-size:18px;padding:8px 0;text-align:left;color:${text};}`,
    `td a{color:${text};text-decoration-color:${text};}`,
  ].join('');
}

/** A whole page around one table; it carries no script. */
export function tableDocument(tableHtml: string, colors: TableColors): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${tableCss(colors)}</style></head><body>${tableHtml}</body></html>`
  );
}

/**
 * A height for a table when the page cannot measure it (its web view runs no script): a row of
 * text per table row, the caption's line on top.
 */
export function estimatedTableHeight(tableHtml: string): number {
  const rows = (tableHtml.match(/<tr[\s>]/gi) ?? []).length;
  const caption = /<caption[\s>]/i.test(tableHtml) ? 38 : 0;
  return caption + rows * 31 + 2;
}
