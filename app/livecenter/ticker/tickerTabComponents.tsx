export { ConferenceTicker, EventConferenceTicker } from './ConferenceTicker';
export { Ticker } from './Ticker';
