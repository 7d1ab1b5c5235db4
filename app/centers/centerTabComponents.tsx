// The centers' own tab screens; the browser build loads them as separate parts.
export { Matchday } from './matchday/Matchday';
export { News } from './News';
export { WebviewTicker } from './WebviewTicker';
