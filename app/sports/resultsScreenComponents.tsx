// The screen of the results route; the browser build loads it as a separate part.
export { GenericResults as GenericResultsScreen } from './GenericResults';
