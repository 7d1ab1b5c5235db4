/**
 * Runs `callback` once what has just been drawn is on screen; returns a function that cancels
 * it. On a device the platform draws on its own thread, so it runs at once.
 */
export function afterPaint(callback: () => void): () => void {
  callback();
  return () => {};
}
