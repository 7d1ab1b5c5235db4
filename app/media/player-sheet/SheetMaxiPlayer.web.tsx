import { deferredPart } from '../../ui/deferredPart';

// In the browser the maxi player and its slider are loaded only when the player sheet opens, so
// that the page starts with a smaller script. A sheet whose player could not be loaded stays
// empty until the next opening (or the connection's return) brings it.
export const SheetMaxiPlayer = deferredPart(
  () => import('../maxi-player/MaxiPlayer').then((module) => module.MaxiPlayer),
  { failed: null },
);
