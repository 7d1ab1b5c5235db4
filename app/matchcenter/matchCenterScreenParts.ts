// Everything the match center shows, as one module the browser build loads on demand.
export { MatchCenter } from './MatchCenter';
