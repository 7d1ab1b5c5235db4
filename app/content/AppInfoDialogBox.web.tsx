import { lazy, Suspense } from 'react';

import type { InfoDialogBoxProps } from './InfoDialogBox';

// In the browser the dialog's box is loaded only when an announcement is shown, so that the start
// script stays smaller.
const InfoDialogBox = lazy(() =>
  import('./InfoDialogBox').then((module) => ({ default: module.InfoDialogBox })),
);

export function AppInfoDialogBox(props: InfoDialogBoxProps) {
  return (
    <Suspense fallback={null}>
      <InfoDialogBox {...props} />
    </Suspense>
  );
}
