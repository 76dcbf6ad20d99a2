import type { ConnectivityListener, ConnectivityReport } from '../../platform/connectivity.types';

/**
 * A connectivity service the test drives: subscribers hear nothing until `report` is called.
 * Use as: jest.mock('<path>/platform/connectivity', () => require('<path>/test/doubles/connectivity'))
 */
export const connectivity = {
  listeners: new Set<ConnectivityListener>(),
  subscriptions: 0,
  report(isConnected: ConnectivityReport['isConnected']) {
    for (const listener of [...this.listeners]) listener({ isConnected });
  },
  reset() {
    this.listeners.clear();
    this.subscriptions = 0;
  },
};

export function subscribeConnectivity(listener: ConnectivityListener) {
  connectivity.subscriptions++;
  connectivity.listeners.add(listener);
  return () => {
    connectivity.listeners.delete(listener);
  };
}
