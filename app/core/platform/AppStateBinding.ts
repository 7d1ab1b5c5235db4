/** The app's foreground state as the platform reports it. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateBinding {
  /** The state right now. */
  currentAppState(): AppStateName;
  /** Calls the listener on every change of the state; answers the unsubscribe function. */
  subscribeAppState(listener: (state: AppStateName) => void): () => void;
}
