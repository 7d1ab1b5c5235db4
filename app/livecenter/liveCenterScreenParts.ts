// The screens of the live center and the sport selection; the browser build loads them as a
// separate part.
export { LivecenterScreen } from './LivecenterScreen';
export { SportsCategory, SportSelectionScreen } from './SportSelection';
