import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityApi, ConnectivityListener } from './connectivity.types';

export const subscribeConnectivity = ((listener: ConnectivityListener) => {
  let active = true;
  let returned = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (!active) return;
    const report = { isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null };
    // NetInfo hands a known state to a new listener inside addEventListener itself; the contract
    // promises the first report only after subscribing has returned.
    if (!returned) queueMicrotask(() => active && listener(report));
    else listener(report);
  });
  returned = true;
  return () => {
    // A first fetch still under way would call the listener after removal.
    active = false;
    unsubscribe();
  };
}) satisfies ConnectivityApi['subscribeConnectivity'];
