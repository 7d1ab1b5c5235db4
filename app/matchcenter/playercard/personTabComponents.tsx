// The player card's profile and season tabs; the browser build loads them as separate parts.
export { ProfileTab } from './ProfileTab';
export { SeasonTab } from './SeasonTab';
