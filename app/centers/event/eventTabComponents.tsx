// The tabs of a multi-sport event; the browser build loads them as separate parts.
export { EventResults } from './EventResults';
export { MedaillenSpiegel } from './MedaillenSpiegel';
export { Schedule } from './Schedule';
