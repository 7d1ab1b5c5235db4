import { sendRequest } from '../core/data/sendRequest';
import type { PushToken } from '../core/platform/PushServiceApi';
import { alarmRegistrationsUrl } from './alarmRegistrationsUrl';
import { ALARM_REQUEST_HEADERS } from './alarmRequestHeaders';
import { nextAlarmTypes } from './nextAlarmTypes';
import type { AlarmType, PushMethod } from './types';

function logStatus(method: PushMethod, status: number): void {
  if (method === 'post' && status === 400) console.log('Device could not be registered');
  else if (method === 'post' && status === 409) console.log('Device already registered');
  else if (status >= 200 && status < 300)
    console.log(`Request has been successful, HTTP Status: ${status}`);
  else console.log(`Bad request, HTTP Status: ${status}`);
}

/**
 * Sends one change of the device's registrations. With a register id it replaces that entity's
 * type list (PUT, or DELETE with an empty list when none remains); without one a "delete" removes
 * every registration of the device. Resolves once the answer is logged; rejects only when nothing
 * answered.
 */
export async function handlePush(
  method: PushMethod,
  pushToken: PushToken | null | undefined,
  currentTypes: readonly AlarmType[] = [],
  registerId?: string,
  alarmType?: AlarmType,
): Promise<void> {
  if (!pushToken?.token) return;
  const body: { device: { token: string }; registrations?: Record<string, AlarmType[]> } = {
    device: { token: pushToken.token },
  };
  let sentMethod = method.toUpperCase();
  if (registerId !== undefined) {
    const types = nextAlarmTypes(method, currentTypes, registerId, alarmType);
    body.registrations = { [registerId]: types };
    if (types.length > 0) sentMethod = 'PUT';
  }
  const url = alarmRegistrationsUrl(pushToken, { registerId, withToken: method !== 'post' });
  const response = await sendRequest(url, {
    method: sentMethod,
    headers: ALARM_REQUEST_HEADERS,
    body: JSON.stringify(body),
  });
  logStatus(method, response.status);
}
