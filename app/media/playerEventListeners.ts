/*
 * Keeps one set of listeners per event name, filled by add and called synchronously by emit.
 */
import type { PlayerEventName, PlayerEvents, TrackPlayerApi } from './TrackPlayerApi';

type Listener = (payload: unknown) => void;

/** The listeners of a track player binding that emits its events itself (web and fake). */
export function playerEventListeners() {
  const listeners = new Map<PlayerEventName, Set<Listener>>();
  const add: TrackPlayerApi['addEventListener'] = (event, listener) => {
    // The set is created on first use. A listener added twice for one event is held and called
    // once, and a single remove drops it.
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  };
  return {
    add,
    emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    count: (event: PlayerEventName) => listeners.get(event)?.size ?? 0,
    clear: () => listeners.clear(),
  };
}
