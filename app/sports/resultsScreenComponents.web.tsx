import { lazy, Suspense } from 'react';

// In the browser the results tab is loaded when it is first opened, so that the start page's
// script stays small.
const LazyGenericResults = lazy(() =>
  import('./GenericResults').then((parts) => ({ default: parts.GenericResults })),
);

export function GenericResultsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyGenericResults />
    </Suspense>
  );
}
