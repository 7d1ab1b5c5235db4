export { registerTickerRows } from './tickerRows';
