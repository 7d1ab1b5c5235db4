import { afterNextPaint } from './afterNextPaint';

/**
 * Makes `update`, a state change that draws a part of lesser weight, once what has just been
 * drawn is on screen; returns a function that cancels it. On a device after the next frame.
 */
export function drawAfterPaint(update: () => void): () => void {
  return afterNextPaint(update);
}
