import type { PushNotification } from '../core/platform/PushServiceApi';
import { navigateTo, resolveLinkAndNavigateTo, type NavigationHandle } from '../core/links';
import { attachNotificationHandler } from './notificationHandlerSignal';

export type NavigationRefObject = { current: NavigationHandle | null | undefined };

const MATCH_CENTER_PATH = '/matchcenter/match-menu/';
const TAP_DELAY_MS = 100;

/**
 * The match id of a notification: digits only, and not "0", which the server sends for "none".
 * Anything else is no match id, and the notification opens its link instead.
 */
function eventIdOf(data: Record<string, unknown>): string | undefined {
  const raw = data.eventId;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  if (typeof text === 'string' && /^\d+$/.test(text) && !/^0+$/.test(text)) return text;
  if (text !== '0') console.warn('Push notification with an invalid eventId ignored:', raw);
  return undefined;
}

/** A web address: only http and https links are looked up. */
function linkOf(data: Record<string, unknown>): string | undefined {
  const raw = data.link;
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw === 'string' && /^https?:\/\/[^\s]+$/i.test(raw)) return raw;
  console.warn('Push notification with an invalid link ignored:', raw);
  return undefined;
}

function handleHalvikEvent(eventId: string, ref: NavigationRefObject): void {
  const navigation = ref.current;
  if (!navigation) return;
  void navigateTo({ type: 'MatchCenter', href: MATCH_CENTER_PATH + eventId }, navigation);
}

function handleLink(link: string, ref: NavigationRefObject): void {
  const navigation = ref.current;
  if (!navigation) return;
  void resolveLinkAndNavigateTo(link, navigation);
}

/** Opens the target of a tapped notification through the navigation container. */
export function enablePushNotificationHandler(ref: NavigationRefObject): void {
  attachNotificationHandler((notification: PushNotification) => {
    if (notification.userInteraction !== true) return;
    setTimeout(() => {
      const data = notification.data;
      if (!data || typeof data !== 'object') return;
      const eventId = eventIdOf(data);
      if (eventId) {
        handleHalvikEvent(eventId, ref);
        return;
      }
      const link = linkOf(data);
      if (link) handleLink(link, ref);
    }, TAP_DELAY_MS);
  });
}
