import type { ConnectivityApi, ConnectivityListener } from './connectivity.types';

export const subscribeConnectivity = ((listener: ConnectivityListener) => {
  let active = true;
  const report = () => {
    if (active) listener({ isConnected: navigator.onLine });
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  queueMicrotask(report);
  return () => {
    active = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}) satisfies ConnectivityApi['subscribeConnectivity'];
