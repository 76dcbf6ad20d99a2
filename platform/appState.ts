import { AppState } from 'react-native';

import type { AppActivity, AppStateApi } from './appState.types';

const activity = (state: string | null | undefined): AppActivity =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const currentAppState = (): AppActivity => activity(AppState.currentState);

export const addAppStateListener = (listener: (state: AppActivity) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => listener(activity(state)));
  return () => subscription.remove();
};

currentAppState satisfies AppStateApi['currentAppState'];
addAppStateListener satisfies AppStateApi['addAppStateListener'];
