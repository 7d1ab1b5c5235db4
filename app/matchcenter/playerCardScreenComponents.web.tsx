import { deferredPart } from '../ui/deferredPart';

// In the browser the player card is loaded when a person is first opened.
export const PlayerCardScreen = deferredPart(() =>
  import('./playercard').then((parts) => parts.PlayerCardScreen),
);
