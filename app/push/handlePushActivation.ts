import { sendRequest } from '../core/data/sendRequest';
import type { PushToken } from '../core/platform/PushServiceApi';
import { alarmRegistrationsUrl } from './alarmRegistrationsUrl';
import { ALARM_REQUEST_HEADERS } from './alarmRequestHeaders';

/** Switches the device's push on or off on the server; rejects only when nothing answered. */
export async function handlePushActivation(
  pushToken: PushToken | null | undefined,
  active: boolean,
): Promise<void> {
  if (!pushToken?.token) return;
  const response = await sendRequest(alarmRegistrationsUrl(pushToken), {
    method: 'PUT',
    headers: ALARM_REQUEST_HEADERS,
    body: JSON.stringify({
      device: { token: pushToken.token, state: active ? 'ACTIVE' : 'INACTIVE' },
    }),
  });
  if (!response.ok) return;
  try {
    const answer = (await response.json()) as { device?: { state?: unknown } } | null;
    console.log(`Push is now ${String(answer?.device?.state)}`);
  } catch {
    // The answer is only logged; an unreadable one changes nothing.
  }
}
