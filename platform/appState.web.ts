import type { AppActivity, AppStateApi } from './appState.types';
import { isProviderPageOpen, onProviderPageChange } from './web/providerPage.web';

// A phone leaves the app for the wallet or PayPal screens; here those are popups, so the app
// counts as behind while one is open, and otherwise follows the tab's visibility.
function now(): AppActivity {
  if (isProviderPageOpen()) return 'background';
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const currentAppState = (): AppActivity => now();

export const addAppStateListener = (listener: (state: AppActivity) => void): (() => void) => {
  let last = now();
  const check = () => {
    const next = now();
    if (next === last) return;
    last = next;
    listener(next);
  };
  const stopPopups = onProviderPageChange(check);
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', check);
  return () => {
    stopPopups();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', check);
  };
};

currentAppState satisfies AppStateApi['currentAppState'];
addAppStateListener satisfies AppStateApi['addAppStateListener'];
