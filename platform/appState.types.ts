/** The app's activity: in front, passing between (an incoming call, the app switcher), or behind. */
export type AppActivity = 'active' | 'inactive' | 'background';

export interface AppStateApi {
  /** The activity now. */
  currentAppState(): AppActivity;
  /** Calls `listener` with each new activity; returns the unsubscribe. */
  addAppStateListener(listener: (state: AppActivity) => void): () => void;
}
