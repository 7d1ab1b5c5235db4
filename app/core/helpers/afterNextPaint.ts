/**
 * Runs `callback` once the next frame has been painted; returns a function that cancels it. The
 * first frame's callback runs before that frame is painted, the second's after it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
