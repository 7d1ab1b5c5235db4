/**
 * An `itunes:duration` text in seconds: "01:02:03", "45:30" or a bare number of seconds.
 * Nothing when it cannot be read.
 */
export function parseDurationText(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  if (!trimmed || !/^\d+(\.\d+)?(:\d+(\.\d+)?){0,2}$/.test(trimmed)) return undefined;
  return Math.trunc(trimmed.split(':').reduce((total, part) => total * 60 + Number(part), 0));
}
