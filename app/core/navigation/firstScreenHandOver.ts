// The app tells the first screen's sketch (see FirstScreen) that its own screen is on show, so the
// sketch can give way. Nothing listens where no sketch was drawn.
let listener: (() => void) | undefined;
let shown = false;

/** Called by the app once its home screen shows its category tabs, or it navigated elsewhere. */
export function appScreenShown(): void {
  shown = true;
  const waiting = listener;
  listener = undefined;
  waiting?.();
}

/** Calls `onShown` once the app has said it shows its own screen (at once if it has already). */
export function whenAppScreenShown(onShown: () => void): () => void {
  if (shown) {
    onShown();
    return () => {};
  }
  listener = onShown;
  return () => {
    if (listener === onShown) listener = undefined;
  };
}
