/** Seconds as whole milliseconds, halves rounded upwards. */
export function formatTimestamp(seconds: number): number {
  // toFixed first, so that 1.0005 s (1000.4999... in binary) still rounds to 1001 ms.
  return Math.round(Number((seconds * 1000).toFixed(6)));
}
