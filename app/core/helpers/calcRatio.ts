/** a divided by b; 0 when b is zero (also the text "0" or the empty text). */
export function calcRatio(a: number | string, b: number | string): number {
  const divisor = Number(b);
  if (divisor === 0) return 0;
  return Number(a) / divisor;
}
