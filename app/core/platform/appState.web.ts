import type { AppStateBinding, AppStateName } from './AppStateBinding';

// In the browser a visible page is the foreground, a hidden one the background.
const current = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState: AppStateBinding = {
  currentAppState: current,
  subscribeAppState(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
