const two = (value: number) => String(value).padStart(2, '0');

const absent = (value: number | null | undefined): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);

/** Seconds as "m:ss": minutes uncapped and without a leading zero, fractions cut off. */
export function convertNumToTime(seconds?: number | null): string {
  if (absent(seconds)) return '00:00';
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${two(whole % 60)}`;
}

/** Seconds as "hh:mm:ss", the hour field left out when it is "00". */
export function convertSToHHMMSS(seconds?: number | null): string {
  if (absent(seconds)) return '00:00';
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const rest = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return hours === 0 ? rest : `${two(hours)}:${rest}`;
}

/** Milliseconds since the epoch as the local clock time "hh:mm:ss". */
export function convertEpochMSToTime(ms?: number | null): string {
  if (absent(ms)) return '00:00';
  const date = new Date(ms);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
