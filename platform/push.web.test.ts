/**
 * @jest-environment jsdom
 */
import type { MemoryStore } from '../test/doubles/memoryStorage';
import type * as PushWeb from './push.web';

// Keeps storage in memory, so a test can put the device token in place itself.
jest.mock('./storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../services/settings', () => ({ settings: { devServiceOrigin: 'http://127.0.0.1:8092' } }));

/**
 * Stands in for the browser's EventSource. The newest instance is kept in a static field, which
 * lets a test see whether a stream was opened and feed messages into it.
 */
class FakeEventSource {
  static last: FakeEventSource | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  constructor(public url: string) {
    FakeEventSource.last = this;
  }
  /**
   * Text goes through unchanged, which makes it possible to send something that is not JSON.
   */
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
  // Each test loads push.web afresh, so no listeners or stream carry over in its module variables.
  // The storage double is required in the same isolated registry, because a copy loaded outside it
  // would be a different store from the one push.web reads.
  jest.isolateModules(() => {
    push = require('./push.web');
    plainStore = require('../test/doubles/memoryStorage').plainStore;
  });
});
// The first test switches to fake timers, and settle would hang if they stayed on.
afterEach(() => jest.useRealTimers());

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the browser push stand-in', () => {
  test('opens the stream with the stored device token once it exists', async () => {
    jest.useFakeTimers();
    push.registerBackgroundHandler(async () => undefined);
    await jest.advanceTimersByTimeAsync(10);
    // Without a token no stream may open. The token is stored only after registration, so the
    // module has to look again later, and here it must have done so within another 1000 ms.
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
    // The stream opens asynchronously after registration; without this wait there might be no
    // instance to send to.
    await settle();
    const stream = FakeEventSource.last!;
    stream.send({ kind: 'opened', data: { type: 'claim', level: 3 } });
    stream.send({ kind: 'front', data: { type: 'url', url: 'https://x.example/' }, notification: { title: 'Hi', body: 'There' } });
    stream.send({ kind: 'background', data: { title: 'T', body: 'B', sound: 'default' } });
    // A background message without a data map still reaches its handler, with data undefined.
    stream.send({ kind: 'background' });
    stream.send('not json');
    // Exactly one call: the front and background messages must not reach this listener. The level
    // 3 arrives as the text "3".
    expect(opened.mock.calls.map(([n]) => n.data)).toEqual([{ type: 'claim', level: '3' }]);
    expect(front.mock.calls[0][0]).toMatchObject({ title: 'Hi', body: 'There', data: { type: 'url', url: 'https://x.example/' } });
    expect((background.mock.calls as unknown[][]).map(([m]) => (m as { data?: unknown }).data)).toEqual([{ title: 'T', body: 'B', sound: 'default' }, undefined]);
  });

  test('a local notification is a banner whose opening routes the data it carries', async () => {
    const opened = jest.fn();
    const sub = push.onNotificationOpened(opened);
    await push.displayNotification({ id: 'n1', title: 'Payment received', body: 'Confirmed', data: { type: 'payment' }, channelId: 'channelId' });
    const banner = document.querySelector<HTMLElement>('[data-testid="localNotification"]')!;
    // Title, body and the close button's sign run together, as textContent puts nothing between
    // elements.
    expect(banner.textContent).toBe('Payment receivedConfirmed\u2715');
    banner.click();
    expect(opened).toHaveBeenCalledWith({ id: 'n1', data: { type: 'payment' } });
    expect(document.querySelector('[data-testid="localNotification"]')).toBeNull();
    sub.remove();
  });

  // It lies over the screen's header: a person puts it away as on a phone, without opening it.
  const pointer = (target: Element, type: string, x: number, y: number) => target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  test.each<[string, (banner: HTMLElement) => void]>([
    ['its close button', (b) => b.querySelector<HTMLElement>('[data-testid="localNotificationClose"]')!.click()],
    ['a swipe up', (b) => {
      // Moves 50 px up, from y 40 to -10, with x unchanged. The click afterwards imitates the one
      // a browser can send after the pointer is released, and it must not count as opening.
      pointer(b, 'pointerdown', 200, 40);
      pointer(b, 'pointermove', 200, 10);
      pointer(b, 'pointerup', 200, -10);
      b.click();
    }],
    ['a swipe aside', (b) => {
      // Moves 120 px to the right and only 2 px down.
      pointer(b, 'pointerdown', 100, 40);
      pointer(b, 'pointermove', 160, 42);
      pointer(b, 'pointerup', 220, 42);
      b.click();
    }],
  ])('%s puts the banner away and opens nothing', async (_l, putAway) => {
    const opened = jest.fn();
    const sub = push.onNotificationOpened(opened);
    await push.displayNotification({ id: 'n2', title: 'Quiz tonight', body: 'Level 5', data: { type: 'claim' }, channelId: 'channelId' });
    putAway(document.querySelector<HTMLElement>('[data-testid="localNotification"]')!);
    // Putting the banner away must remove it from the page at once, with no wait for an animation.
    expect(document.querySelector('[data-testid="localNotification"]')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    sub.remove();
  });

  test('a short drag is still a tap that opens it', async () => {
    const opened = jest.fn();
    const sub = push.onNotificationOpened(opened);
    await push.displayNotification({ id: 'n3', title: 'Hi', data: { type: 'claim' }, channelId: 'channelId' });
    const banner = document.querySelector<HTMLElement>('[data-testid="localNotification"]')!;
    // The pointer travels 4 px across and 2 px down, little enough for the click to open the
    // notification, unlike the 50 px and 120 px swipes above.
    pointer(banner, 'pointerdown', 100, 40);
    pointer(banner, 'pointerup', 104, 42);
    banner.click();
    expect(opened).toHaveBeenCalledWith({ id: 'n3', data: { type: 'claim' } });
    sub.remove();
  });
});
