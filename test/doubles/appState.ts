import type { AppActivity } from '../../platform/appState.types';

/** An app state the test moves: jest.mock('<path>/platform/appState', () => require('<path>/test/doubles/appState')) */
const listeners = new Set<(s: AppActivity) => void>();
let state: AppActivity = 'active';

export const currentAppState = () => state;

export const addAppStateListener = (listener: (s: AppActivity) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function moveAppState(...states: AppActivity[]) {
  for (const s of states) {
    state = s;
    listeners.forEach((l) => l(s));
  }
}

export const appStateListenerCount = () => listeners.size;

export function resetAppState() {
  state = 'active';
  listeners.clear();
}
