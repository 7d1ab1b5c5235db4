// The team center's screen; the browser build loads it as a separate part.
export { TeamCenter as TeamCenterScreen } from './TeamCenter';
