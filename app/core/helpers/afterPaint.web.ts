/**
 * Runs `callback` once what has just been drawn is on screen; returns a function that cancels
 * it. In the browser drawing waits for the page's script: the first frame's callback runs before
 * that frame is painted, the second's after it.
 */
export function afterPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
