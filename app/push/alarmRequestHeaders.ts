/** The headers of every request of the alarm registrations. */
export const ALARM_REQUEST_HEADERS = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
} as const;
