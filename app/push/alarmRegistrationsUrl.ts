import { getApiUrl } from '../core/config';
import { serverPath } from '../core/data/serverPath';
import type { PushToken } from '../core/platform/PushServiceApi';
import { vendor } from './vendor';

export const ALARM_REGISTRATIONS_PATH = '/alarm/registrations';

export type AlarmUrlOptions = {
  /** The entity whose alarm types the request replaces. */
  registerId?: string;
  /** Whether the query names the device token (every request but a first registration does). */
  withToken?: boolean;
};

/** A token as log lines show it: at most its last four characters. */
export function maskedToken(token: string): string {
  return `***${token.length > 4 ? token.slice(-4) : ''}`;
}

function build(os: string, token: string, { registerId, withToken = true }: AlarmUrlOptions) {
  // Values from outside (the token, a register id taken from a server link) are encoded, so
  // they can neither leave their query parameter nor change the path.
  const path = registerId === undefined ? '' : `/${encodeURIComponent(registerId)}`;
  const query =
    `?vendor=${encodeURIComponent(vendor(os))}` +
    (withToken ? `&token=${encodeURIComponent(token)}` : '');
  return serverPath(`${getApiUrl()}${ALARM_REGISTRATIONS_PATH}${path}${query}`) ?? '';
}

/** The versioned address of the device's alarm registrations (or of one entity's). */
export function alarmRegistrationsUrl(pushToken: PushToken, options: AlarmUrlOptions = {}) {
  return build(pushToken.os, pushToken.token, options);
}

/** The same address with the token masked, for log lines. */
export function loggedAlarmRegistrationsUrl(pushToken: PushToken, options: AlarmUrlOptions = {}) {
  return build(pushToken.os, maskedToken(pushToken.token), options);
}
