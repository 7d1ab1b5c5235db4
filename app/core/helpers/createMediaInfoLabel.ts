import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The info fields of a media document. */
export interface MediaInfo {
  metaSendung?: string | null;
  /** Publication date-time. */
  metaBeitragszeit?: string | null;
  /** Duration in seconds. */
  metaDuration?: number | string | null;
}

const GERMAN_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})/;

/** The publication day as "DD.MM.YYYY": German dates as written, else ISO forms and epochs. */
function publicationDate(text: string): string | undefined {
  const german = GERMAN_DATE.exec(text.trim());
  const parsed = german
    ? dayjs(
        `${german[1].padStart(2, '0')}.${german[2].padStart(2, '0')}.${german[3]}`,
        'DD.MM.YYYY',
        true,
      )
    : /^\d+$/.test(text.trim())
      ? dayjs(Number(text.trim()) * (text.trim().length <= 10 ? 1000 : 1))
      : dayjs(text);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

function duration(value: number | string): string | undefined {
  const seconds = Math.floor(Number(value));
  if (!Number.isFinite(seconds) || seconds < 0) return undefined;
  if (seconds >= 3600) {
    const hours = Math.floor(seconds / 3600) % 24;
    return `${two(hours)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)} Std.`;
  }
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)} Min.`;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** "Sendung | 01.05.2024 | 42:07 Min.", or the empty text when a field is missing or unreadable. */
export function createMediaInfoLabel(info: MediaInfo | null | undefined): string {
  if (
    !info ||
    !present(info.metaSendung) ||
    !present(info.metaBeitragszeit) ||
    !present(info.metaDuration)
  ) {
    return '';
  }
  const date = publicationDate(String(info.metaBeitragszeit));
  const length = duration(info.metaDuration as number | string);
  if (!date || !length) return '';
  return `${info.metaSendung} | ${date} | ${length}`;
}
