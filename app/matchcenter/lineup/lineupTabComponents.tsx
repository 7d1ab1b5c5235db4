// The lineup tab's screen; the browser build loads it as a separate part.
export { Aufstellung } from './Aufstellung';
