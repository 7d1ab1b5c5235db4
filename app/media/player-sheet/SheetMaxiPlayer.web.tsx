import { lazy, Suspense } from 'react';

// In the browser the maxi player and its slider are loaded only when the player sheet opens, so
// that the page starts with a smaller script.
const MaxiPlayer = lazy(() =>
  import('../maxi-player/MaxiPlayer').then((module) => ({ default: module.MaxiPlayer })),
);

export function SheetMaxiPlayer({ onClose }: { onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <MaxiPlayer onClose={onClose} />
    </Suspense>
  );
}
