import type { AppStateBinding, AppStateName } from './AppStateBinding';

// Test stand-in: tests drive the foreground state with `setFakeAppState`.
let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateBinding = {
  currentAppState: () => state,
  subscribeAppState(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Changes the state and tells every listener, as the platform would. */
export function setFakeAppState(next: AppStateName): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  state = 'active';
  listeners.clear();
}
