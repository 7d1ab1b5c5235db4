export { registerTickerRows, tickerRows } from './tickerRows';
