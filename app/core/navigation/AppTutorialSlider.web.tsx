import { lazy, Suspense } from 'react';

// In the browser the tutorial is loaded only when it is shown, so that a later launch starts
// with a smaller script.
const TutorialSlider = lazy(() =>
  import('../tutorial/TutorialSlider').then((module) => ({ default: module.TutorialSlider })),
);

export function AppTutorialSlider({ hide }: { hide?: () => void }) {
  return (
    <Suspense fallback={null}>
      <TutorialSlider hide={hide} />
    </Suspense>
  );
}
