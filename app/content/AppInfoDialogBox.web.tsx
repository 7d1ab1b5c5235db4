import { deferredPart } from '../ui/deferredPart';

// In the browser the dialog's box is loaded only when an announcement is shown, so that the start
// script stays smaller. An announcement whose box could not be loaded is left out.
export const AppInfoDialogBox = deferredPart(
  () => import('./InfoDialogBox').then((module) => module.InfoDialogBox),
  { failed: null },
);
