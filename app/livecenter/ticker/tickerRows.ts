import {
  configForComponent,
  linkHref,
  type MenuConfig,
  type MenuConfigEntry,
  registerMenuRows,
} from '../../centers';
import { ConferenceTicker, EventConferenceTicker, Ticker } from './tickerTabComponents';

/** A match ticker's row: the match document as `ticker`, with the video document when asked. */
function tickerRow(withVideo: boolean): MenuConfigEntry {
  return {
    component: Ticker,
    getParams: (item) => ({
      ticker: linkHref(item, 'target') ?? linkHref(item, 'target0'),
      ...(withVideo ? { video: linkHref(item, 'target1') } : {}),
      trackingBaseUrl: linkHref(item, 'tracking'),
      tracking: item?.trackingData,
    }),
  };
}

/** The ticker tabs of the centers' routing table. */
export function tickerRows(): MenuConfig {
  return {
    '/liveticker': tickerRow(true),
    '/liveticker-list': tickerRow(false),
    '/event-konferenz-ticker': configForComponent(EventConferenceTicker),
    '/konferenz-ticker': configForComponent(ConferenceTicker),
  };
}

/** Hands the ticker rows to the centers (once, however often it is called). */
export function registerTickerRows(): void {
  registerMenuRows(tickerRows);
}
