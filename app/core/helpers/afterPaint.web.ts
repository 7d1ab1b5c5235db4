/**
 * Runs `callback` once what has just been drawn is on screen; returns a function that cancels
 * it. In the browser drawing waits for the page's script: the callback is a task of its own,
 * queued from the frame that paints, so it runs after that paint, and a tap that comes in
 * meanwhile is answered before it.
 */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
