import NetInfo from '@react-native-community/netinfo';

import { subscribeConnectivity } from './connectivity';
import { settle } from '../test/settle';

type MockListener = (state: object) => void;

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      listeners,
      // Like NetInfo with a known state: the listener hears it inside addEventListener.
      addEventListener: jest.fn((l: MockListener) => {
        listeners.add(l);
        l({ isConnected: true, type: 'wifi' });
        return () => listeners.delete(l);
      }),
    },
  };
});

const netInfo = NetInfo as unknown as { listeners: Set<MockListener> };
const emit = (state: object) => netInfo.listeners.forEach((l) => l(state));

describe('connectivity on the phone', () => {
  test('the first report comes after subscribing has returned; changes follow; null for an unknown state', async () => {
    const reports: unknown[] = [];
    const stop = subscribeConnectivity((r) => reports.push(r));
    expect(reports).toEqual([]);
    await settle();
    emit({ isConnected: false });
    emit({ isConnected: null });
    emit({});
    stop();
    emit({ isConnected: true });
    expect(reports).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: null }, { isConnected: null }]);
  });

  test('ending at once drops the deferred first report', async () => {
    const reports: unknown[] = [];
    subscribeConnectivity((r) => reports.push(r))();
    await settle();
    expect(reports).toEqual([]);
  });
});
