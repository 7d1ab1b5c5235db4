import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `callback` once what has just been drawn is on screen; returns a function that cancels
 * it. In the browser drawing waits for the page's script, so it runs after the next paint.
 */
export const afterPaint = afterNextPaint;
