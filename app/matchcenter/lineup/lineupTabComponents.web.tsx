import { deferredPart } from '../../ui/deferredPart';

// In the browser the lineup tab is loaded when it is first shown.
export const Aufstellung = deferredPart(() =>
  import('./Aufstellung').then((parts) => parts.Aufstellung),
);
