import dayjs, { type ConfigType } from 'dayjs';

/** True when the time lies more than one minute after now; false without a time. */
export function isGivenTimeInFuture(time: ConfigType | null | undefined): boolean {
  if (time === null || time === undefined || time === '') return false;
  const given = dayjs(time);
  return given.isValid() && given.isAfter(dayjs().add(1, 'minute'));
}
