/*
 * Passes React Native's app state through to the binding: each read asks for the current state,
 * and each subscriber gets a function that ends its own subscription.
 */
import { AppState } from 'react-native';

import type { AppStateBinding, AppStateName } from './AppStateBinding';

/** Native foreground and background events of the platform. */
export const appState: AppStateBinding = {
  currentAppState: () => AppState.currentState as AppStateName,
  subscribeAppState(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};
