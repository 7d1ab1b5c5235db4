/** True for the rank of a qualified participant ("3q", "12Q"); false for an empty or absent rank. */
export function isQualifyingRank(rank: string | number | null | undefined): boolean {
  if (rank === null || rank === undefined) return false;
  return /q/i.test(String(rank));
}
