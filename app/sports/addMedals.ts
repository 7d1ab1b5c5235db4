/** The number of medals of a medal-table row: gold, silver and bronze added up, as text. */
export function addMedals(first: unknown, second: unknown, third: unknown): string {
  const count = (value: unknown) => {
    const number = Number(typeof value === 'string' || typeof value === 'number' ? value : NaN);
    return Number.isFinite(number) ? number : 0;
  };
  return String(count(first) + count(second) + count(third));
}
