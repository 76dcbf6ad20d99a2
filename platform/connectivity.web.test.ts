/**
 * @jest-environment jsdom
 */
import { subscribeConnectivity } from './connectivity.web';
import { settle } from '../test/settle';

const setOnline = (value: boolean) => Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

describe('connectivity in the browser', () => {
  test('reports the current state once after subscribing has returned, then every change, until ended', async () => {
    setOnline(false);
    const reports: unknown[] = [];
    const stop = subscribeConnectivity((r) => reports.push(r));
    expect(reports).toEqual([]);
    await settle();
    expect(reports).toEqual([{ isConnected: false }]);
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([{ isConnected: false }, { isConnected: true }, { isConnected: false }]);
  });

  test('ending before the first report hears nothing', async () => {
    const reports: unknown[] = [];
    subscribeConnectivity((r) => reports.push(r))();
    await settle();
    expect(reports).toEqual([]);
  });
});
