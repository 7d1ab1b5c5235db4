import { placeholderScreen } from '../ui/RoutePlaceholder';

/** The personal overview tab (a plain stand-in until the personal area is built). */
export const MyOverview = placeholderScreen('Meine Übersicht');
