// The conference center's screen; the browser build loads it as a separate part.
export { ConferenceCenter } from './ConferenceCenter';
