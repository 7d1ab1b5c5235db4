// The player card's screen; the browser build loads it as a separate part.
export { PlayerCardScreen } from './playercard';
