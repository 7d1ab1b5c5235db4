import { navigateTo, type NavigationHandle, resolveLinkAndNavigateTo } from '../core/links';
import type { PushNotification } from '../core/platform/PushServiceApi';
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

function handleHalvikEvent(eventId: string, ref: NavigationRefObject): Promise<void> | undefined {
  const navigation = ref.current;
  if (!navigation) return undefined;
  return navigateTo({ type: 'MatchCenter', href: MATCH_CENTER_PATH + eventId }, navigation);
}

function handleLink(link: string, ref: NavigationRefObject): Promise<void> | undefined {
  const navigation = ref.current;
  if (!navigation) return undefined;
  return resolveLinkAndNavigateTo(link, navigation);
}

type Target = { eventId: string } | { link: string };

/** What the notification's data opens: a match (before a link), a link, or nothing. */
function targetOf(data: unknown): Target | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  const eventId = eventIdOf(record);
  if (eventId) return { eventId };
  const link = linkOf(record);
  return link ? { link } : undefined;
}

/** Opens the target; the promise ends with its navigation. */
const open = (target: Target, ref: NavigationRefObject) =>
  'eventId' in target ? handleHalvikEvent(target.eventId, ref) : handleLink(target.link, ref);

/**
 * Opens the target of a tapped notification through the navigation container. Taps are taken one
 * after another and the latest wins: a tap that a newer one (with something to open) follows
 * within the delay, or while an earlier tap's link is still being looked up, opens nothing, so a
 * burst of notifications ends in one navigation, not in a storm of them.
 */
export function enablePushNotificationHandler(ref: NavigationRefObject): void {
  let latest = 0;
  let running: Promise<void> | undefined;
  const take = (tap: number, target: Target) => {
    if (tap !== latest) return;
    const opened = open(target, ref);
    if (!opened) return;
    const run: Promise<void> = opened
      .catch((error: unknown) => console.log('Could not open a notification', error))
      .finally(() => {
        if (running === run) running = undefined;
      });
    running = run;
  };
  attachNotificationHandler((notification: PushNotification) => {
    if (notification.userInteraction !== true) return;
    const target = targetOf(notification.data);
    if (!target) return;
    latest += 1;
    const tap = latest;
    setTimeout(() => {
      if (running) void running.then(() => take(tap, target));
      else take(tap, target);
    }, TAP_DELAY_MS);
  });
}
