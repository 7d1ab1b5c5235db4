import { flushSync } from 'react-dom';

import { afterPaint } from './afterPaint';

/**
 * Makes `update`, a state change that draws a part of lesser weight, once what has just been
 * drawn is on screen; returns a function that cancels it. In the browser it is drawn at once, in a
 * task of its own right after the paint: left to React, the drawing would wait behind the page's
 * other queued work, and a tap that came meanwhile would draw it inside its own answer.
 */
export function drawAfterPaint(update: () => void): () => void {
  return afterPaint(() => flushSync(update));
}
