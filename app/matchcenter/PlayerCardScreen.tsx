import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The player card modal (a plain stand-in until the match center builds it). */
export const PlayerCardScreen = placeholderScreen('Spieler');
