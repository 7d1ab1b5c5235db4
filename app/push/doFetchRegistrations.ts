import { sendRequest } from '../core/data/sendRequest';
import type { PushToken } from '../core/platform/PushServiceApi';
import { alarmRegistrationsUrl, loggedAlarmRegistrationsUrl } from './alarmRegistrationsUrl';
import { ALARM_REQUEST_HEADERS } from './alarmRequestHeaders';
import type { AlarmRegistrationsDocument } from './types';

/**
 * Reads the device's push state and registrations from the server. Answers nothing without a
 * token, on an error status and on a failed or unreadable answer (each logged); it never rejects.
 */
export async function doFetchRegistrations(
  pushToken: PushToken | null | undefined,
): Promise<AlarmRegistrationsDocument | undefined> {
  if (!pushToken || typeof pushToken.token !== 'string' || !pushToken.token) return undefined;
  const url = alarmRegistrationsUrl(pushToken);
  const shown = loggedAlarmRegistrationsUrl(pushToken);
  try {
    const response = await sendRequest(url, {
      method: 'GET',
      headers: ALARM_REQUEST_HEADERS,
      credentials: 'same-origin',
    });
    if (response.status >= 400) {
      console.error(`Response Status ${response.status} fetching ${shown}`);
      return undefined;
    }
    return (await response.json()) as AlarmRegistrationsDocument;
  } catch (error) {
    console.error(`Error fetching ${shown}\n${String(error)}`);
    return undefined;
  }
}
