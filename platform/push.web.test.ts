/**
 * @jest-environment jsdom
 */
import type { MemoryStore } from '../test/doubles/memoryStorage';
import type * as PushWeb from './push.web';

jest.mock('./storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../services/settings', () => ({ settings: { devServiceOrigin: 'http://127.0.0.1:8092' } }));

class FakeEventSource {
  static last: FakeEventSource | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  constructor(public url: string) {
    FakeEventSource.last = this;
  }
  send(message: unknown) {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
}

let push: typeof PushWeb;
let plainStore: MemoryStore;
beforeEach(() => {
  FakeEventSource.last = null;
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  document.body.innerHTML = '';
  jest.isolateModules(() => {
    push = require('./push.web');
    plainStore = require('../test/doubles/memoryStorage').plainStore;
  });
});
afterEach(() => jest.useRealTimers());

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the browser push stand-in', () => {
  test('opens the stream with the stored device token once it exists', async () => {
    jest.useFakeTimers();
    push.registerBackgroundHandler(async () => undefined);
    await jest.advanceTimersByTimeAsync(10);
    expect(FakeEventSource.last).toBeNull();
    plainStore.data.set('fcmToken', 'web-abc');
    await jest.advanceTimersByTimeAsync(1000);
    expect(FakeEventSource.last?.url).toBe('http://127.0.0.1:8092/__dev/push/stream?token=web-abc');
  });

  test('routes each kind to its own receiver and ignores text that is not a message', async () => {
    plainStore.data.set('fcmToken', 'web-abc');
    const opened = jest.fn();
    const front = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onNotificationOpened(opened);
    push.onMessageInFront(front);
    push.registerBackgroundHandler(background);
    await settle();
    const stream = FakeEventSource.last!;
    stream.send({ kind: 'opened', data: { type: 'claim', level: 3 } });
    stream.send({ kind: 'front', data: { type: 'url', url: 'https://x.example/' }, notification: { title: 'Hi', body: 'There' } });
    stream.send({ kind: 'background', data: { title: 'T', body: 'B', sound: 'default' } });
    stream.send({ kind: 'background' });
    stream.send('not json');
    expect(opened.mock.calls.map(([n]) => n.data)).toEqual([{ type: 'claim', level: '3' }]);
    expect(front.mock.calls[0][0]).toMatchObject({ title: 'Hi', body: 'There', data: { type: 'url', url: 'https://x.example/' } });
    expect((background.mock.calls as unknown[][]).map(([m]) => (m as { data?: unknown }).data)).toEqual([{ title: 'T', body: 'B', sound: 'default' }, undefined]);
  });

  test('a local notification is a banner whose opening routes the data it carries', async () => {
    const opened = jest.fn();
    const sub = push.onNotificationOpened(opened);
    await push.displayNotification({ id: 'n1', title: 'Payment received', body: 'Confirmed', data: { type: 'payment' }, channelId: 'channelId' });
    const banner = document.querySelector<HTMLElement>('[data-testid="localNotification"]')!;
    expect(banner.textContent).toBe('Payment receivedConfirmed');
    banner.click();
    expect(opened).toHaveBeenCalledWith({ id: 'n1', data: { type: 'payment' } });
    expect(document.querySelector('[data-testid="localNotification"]')).toBeNull();
    sub.remove();
  });
});
