import { Platform } from 'react-native';

import type { pushClient as PushClient } from '../test/doubles/pushClient';
import type * as PushModule from './push';
import { settle } from '../test/settle';

jest.mock('../platform/push', () => require('../test/doubles/pushClient'));

// Each test gets a fresh run of the app: the launching notification is routed once per run.
let push: typeof PushModule;
let pushClient: typeof PushClient;
beforeEach(() => {
  jest.isolateModules(() => {
    push = require('./push');
    pushClient = require('../test/doubles/pushClient').pushClient;
  });
});


function routes(signedIn = true) {
  return {
    navigate: jest.fn(),
    openLogin: jest.fn(),
    openURL: jest.fn(async () => undefined),
    isSignedIn: jest.fn(async () => signedIn),
  };
}

describe('notificationOperation', () => {
  type Expected = Partial<Record<'navigate' | 'openLogin' | 'openURL', string[]>>;
  test.each<[string, string | undefined, string | undefined, boolean, Expected]>([
    ['claim, signed in', 'claim', undefined, true, { navigate: ['QuizWithDraw'] }],
    ['claim, signed out', 'claim', undefined, false, { openLogin: [] }],
    ['payment', 'payment', undefined, false, { navigate: ['VostrelHome'] }],
    ['url with an https address', 'url', 'https://vostrel.example/news?id=4', true, { openURL: ['https://vostrel.example/news?id=4'] }],
    ['url with an http address', 'url', 'http://vostrel.example/', true, { openURL: ['http://vostrel.example/'] }],
    ['url without an address', 'url', undefined, true, {}],
    ['url with another scheme', 'url', 'tel:+9779800000000', true, {}],
    ['url with an app scheme', 'url', 'intent://scan/#Intent;scheme=zxing;end', true, {}],
    ['url with a script', 'url', 'javascript:alert(1)', true, {}],
    ['an unknown type', 'promo', 'https://vostrel.example/', true, {}],
    ['no type', undefined, 'https://vostrel.example/', true, {}],
  ])('%s', async (_label, type, url, signedIn, expected) => {
    const r = routes(signedIn);
    await push.notificationOperation(type, url, r);
    for (const key of ['navigate', 'openLogin', 'openURL'] as const) {
      if (expected[key]) expect(r[key].mock.calls).toEqual([expected[key]]);
      else expect(r[key]).not.toHaveBeenCalled();
    }
  });

  test('a link that fails to open is ignored', async () => {
    const r = routes();
    r.openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(push.notificationOperation('url', 'https://vostrel.example/', r)).resolves.toBeUndefined();
  });
});

describe('opened notifications', () => {
  test('routes each opened notification by its data while subscribed, and nothing after remove', async () => {
    const route = jest.fn();
    const sub = push.createNotificationListeners(route);
    pushClient.open({ id: 'a', data: { type: 'payment' } });
    sub.remove();
    pushClient.open({ id: 'b', data: { type: 'claim' } });
    expect(route.mock.calls).toEqual([[{ type: 'payment' }]]);
  });

  test('the launching notification is routed once per run, not at every later mount', async () => {
    pushClient.initial = { id: 'launch-1', data: { type: 'claim' } };
    const route = jest.fn();
    const first = push.createNotificationListeners(route);
    await settle();
    first.remove();
    const second = push.createNotificationListeners(route);
    await settle();
    second.remove();
    expect(route.mock.calls).toEqual([[{ type: 'claim' }]]);
  });

  test('the last opened notification reported as launching is not routed a second time', async () => {
    const route = jest.fn();
    const first = push.createNotificationListeners(route);
    await settle();
    pushClient.open({ id: 'n-7', data: { type: 'payment' } });
    first.remove();
    pushClient.initial = { id: 'n-7', data: { type: 'payment' } };
    push.createNotificationListeners(route);
    await settle();
    expect(route).toHaveBeenCalledTimes(1);
  });

  test('a failed question for the launching notification routes nothing and keeps the subscription', async () => {
    pushClient.initialFails = true;
    const route = jest.fn();
    push.createNotificationListeners(route);
    await settle();
    pushClient.open({ id: 'x', data: { type: 'payment' } });
    expect(route.mock.calls).toEqual([[{ type: 'payment' }]]);
  });
});

describe('messages in front', () => {
  const message = { id: 'm1', title: 'Quiz tonight', subtitle: 'Level 5', body: 'Starts at 8 pm', data: { type: 'url', url: 'https://vostrel.example/' } };
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('on Android each is shown once as a white, high-priority local copy on "channelId"', async () => {
    Platform.OS = 'android';
    await push.foregroundNotification();
    pushClient.arrive(message);
    expect(pushClient.channels).toEqual([
      { id: 'channelId', name: 'Channel Name', description: 'A natural description of the channel', importance: 'high' },
    ]);
    expect(pushClient.shown).toEqual([
      { ...message, smallIcon: 'icon', channelId: 'channelId', color: '#FFFFFF', priority: 'high' },
    ]);
  });

  test('on iOS nothing is shown', async () => {
    Platform.OS = 'ios';
    await push.foregroundNotification();
    pushClient.arrive(message);
    expect(pushClient.shown).toEqual([]);
  });

  test('a refused channel skips the subscription; a refused display is ignored', async () => {
    Platform.OS = 'android';
    pushClient.channelFails = true;
    expect(await push.foregroundNotification()).toBeNull();
    expect(pushClient.front.size).toBe(0);
    pushClient.channelFails = false;
    pushClient.displayFails = true;
    await push.foregroundNotification();
    expect(() => pushClient.arrive(message)).not.toThrow();
  });

  test('the hub\'s subscriptions end together, even when it leaves before the second is made', async () => {
    const stop = push.startHubNotifications(routes());
    stop();
    await settle();
    expect(pushClient.opened.size).toBe(0);
    expect(pushClient.front.size).toBe(0);
  });
});
