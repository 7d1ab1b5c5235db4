/**
 * A duration in seconds as hours and minutes ("1 Std. 5 Min.", "45 Min.", "2 Std."), minutes
 * rounded to the nearest whole minute and hours not limited to a day.
 */
export function formatDuration(seconds: number): string {
  const totalMinutes = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds / 60) : 0;
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} Std.`);
  if (minutes > 0 || hours === 0) parts.push(`${minutes} Min.`);
  return parts.join(' ');
}
