import { placeholderScreen } from '../core/navigation/RoutePlaceholder';

/** The personal overview tab (a plain stand-in until the personal area is built). */
export const MyOverview = placeholderScreen('Meine Übersicht');
