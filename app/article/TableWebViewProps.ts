import type { TableColors } from './tableDocument';

export type TableWebViewProps = {
  /** One table element of article HTML. */
  tableHtml: string;
  colors: TableColors;
  /** Where relative links of the table point. */
  baseUrl: string;
  /** A tapped link; the web view itself never follows it. */
  onLink: (address: string) => void;
};
