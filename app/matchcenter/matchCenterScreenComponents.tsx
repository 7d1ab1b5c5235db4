// The match center's screen; the browser build loads it as a separate part.
export { MatchCenter as MatchCenterScreen } from './MatchCenter';
