import { useEffect, useState } from 'react';

import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/AppStateBinding';

/** The app's current state as the platform names it ("active" while in the foreground). */
export function useAppState(): AppStateName {
  const [state, setState] = useState<AppStateName>(() => appState.currentAppState());
  useEffect(() => {
    return appState.subscribeAppState(setState);
  }, []);
  return state;
}
