// The player card's route component.
export { PlayerCardScreen } from './PlayerCardScreen';
