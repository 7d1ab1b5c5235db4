/*
 * Stands in for the native live activities in tests, keeping everything in one shared object.
 * Bridge calls read and change that object, and tests arrange or inspect it directly. Downloads
 * never complete by themselves: a test has to call emitImagesDownloaded.
 */
import type { LiveActivityBridgeApi, LiveActivityImage } from './LiveActivityBridgeApi';
import type { LiveActivityPayload } from './LiveActivityPayload';

/**
 * The name tells the variants apart, so a test must check it before reading the payload. Only
 * calls with an effect are recorded, not reads.
 */
type Call =
  | { name: 'start'; payload: LiveActivityPayload; registrationsUrl: string }
  | { name: 'stop'; matchId: string }
  | { name: 'download'; images: LiveActivityImage[] };

/** The fake's state: tests set `enabled`, `limit` and `failNext` and read `running` and `calls`. */
export const fakeLiveActivities = {
  enabled: true,
  /** The native side refuses to start more activities than this. */
  limit: 5,
  /** The next native call fails (rejects, or refuses a start). */
  failNext: false,
  running: new Map<string, LiveActivityPayload | true>(),
  calls: [] as Call[],
  listeners: new Set<() => void>(),
};

/**
 * Reading the flag clears it, so one failNext breaks exactly one call. Stop and download do not
 * consult it.
 */
function failing(): boolean {
  const fail = fakeLiveActivities.failNext;
  fakeLiveActivities.failNext = false;
  return fail;
}

/** Tells every listener that a group of logos was downloaded. */
export function emitImagesDownloaded(): void {
  // Iterates over a copy, so listeners added or removed during the round do not change who is
  // called.
  for (const listener of [...fakeLiveActivities.listeners]) listener();
}

/**
 * Empties the collections in place, because tests and bridge hold the same object.
 */
export function resetFakeLiveActivities(): void {
  fakeLiveActivities.enabled = true;
  fakeLiveActivities.limit = 5;
  fakeLiveActivities.failNext = false;
  fakeLiveActivities.running.clear();
  fakeLiveActivities.calls.length = 0;
  fakeLiveActivities.listeners.clear();
}

export const liveActivityBridge: LiveActivityBridgeApi = {
  liveActivitiesEnabled: async () => {
    if (failing()) throw new Error('live activities unavailable');
    return fakeLiveActivities.enabled;
  },
  getCurrentlyActiveActivities: async () => {
    if (failing()) throw new Error('live activities unavailable');
    return Object.fromEntries(fakeLiveActivities.running);
  },
  startLiveActivityForMatch: async (payload, registrationsUrl) => {
    // Recorded before the checks, so a refused start appears in calls too.
    fakeLiveActivities.calls.push({ name: 'start', payload, registrationsUrl });
    const { running, limit, enabled } = fakeLiveActivities;
    // failing() comes first so that the flag is used up even when the start would be refused
    // anyway. With a limit of 5, the sixth start returns false.
    if (failing() || !enabled || running.size >= limit) return false;
    running.set(payload.match.id, payload);
    return true;
  },
  stopLiveActivityForMatch: (matchId) => {
    fakeLiveActivities.calls.push({ name: 'stop', matchId });
    fakeLiveActivities.running.delete(matchId);
  },
  downloadImagesForGroup: (images) => {
    fakeLiveActivities.calls.push({ name: 'download', images });
  },
  addImagesDownloadedListener: (listener) => {
    fakeLiveActivities.listeners.add(listener);
    return { remove: () => fakeLiveActivities.listeners.delete(listener) };
  },
};
