/*
 * Checks how the phone push module reads background payloads and what it shows in front, with
 * Expo's modules mocked. The tests register handlers, take the functions the module handed to Expo
 * out of the recorded mock calls and run them by hand. Those calls add up over the whole file,
 * because the Expo mocks are not cleared between tests, so the order of the tests matters.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { onMessageInFront, registerBackgroundHandler } from './push';
import { BACKGROUND_MESSAGE_TASK, backgroundData } from './shared/pushData';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// registerTaskAsync has to return a promise, since the module chains a catch onto its result. The
// enum numbers are the ones the task results are compared with below.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

type Payload = Notifications.NotificationTaskPayload;

describe('background data messages', () => {
  // Values come out as text, so the number 3 becomes "3". An empty map and JSON that cannot be
  // parsed both give undefined instead of throwing.
  it.each([
    ['FCM data as JSON text', { notification: null, data: { dataString: '{"title":"Hi","body":"There","n":3}' } }, { title: 'Hi', body: 'There', n: '3' }],
    ['APNs data as an object', { notification: null, data: { title: 'Hi', sound: 'default' } }, { title: 'Hi', sound: 'default' }],
    ['no data at all', { notification: null, data: {} }, undefined],
    ['damaged JSON text', { notification: null, data: { dataString: '{"title":' } }, undefined],
  ])('reads %s', (_label, payload, expected) => {
    expect(backgroundData(payload as Payload)).toEqual(expected);
  });

  it('defines the task when registered and runs the handler for messages only', async () => {
    const handler = jest.fn(async () => undefined);
    registerBackgroundHandler(handler);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    const [name, task] = (TaskManager.defineTask as jest.Mock).mock.calls[0];
    expect(name).toBe(BACKGROUND_MESSAGE_TASK);

    await task({ data: { notification: null, data: { dataString: '{"title":"T","body":"B"}' } }, error: null, executionInfo: {} });
    expect(handler).toHaveBeenCalledWith({ data: { title: 'T', body: 'B' } });

    // Cleared so that the last check covers just the two payloads that follow: a notification
    // response, known by its actionIdentifier, and an error without data.
    handler.mockClear();
    await task({ data: { actionIdentifier: 'default', notification: {} }, error: null, executionInfo: {} });
    await task({ data: undefined, error: { message: 'x' }, executionInfo: {} });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the task alive when the handler fails', async () => {
    registerBackgroundHandler(jest.fn(async () => Promise.reject(new Error('boom'))));
    // The newest definition is needed here, as the earlier test has already recorded one.
    const task = (TaskManager.defineTask as jest.Mock).mock.calls.at(-1)[1];
    // 0 is NewData in the mock: the rejection is swallowed and the task still reports success.
    await expect(task({ data: { notification: null, data: { title: 'x' } }, error: null, executionInfo: {} })).resolves.toBe(0);
  });
});

describe('notifications that arrive in front', () => {
  const arriving = (trigger: unknown) => ({ request: { identifier: 'n1', content: {}, trigger } }) as unknown as Notifications.Notification;
  // Resolves on the next timer turn, so a handler that answers through promises alone wins the
  // race, and one that waits for a timer loses it.
  const late = () => new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), 0));

  it('has its handler from the start, set once, and it answers at once: pushes hidden, local copies shown', async () => {
    registerBackgroundHandler(jest.fn(async () => undefined));
    onMessageInFront(jest.fn()).remove();
    const set = Notifications.setNotificationHandler as jest.Mock;
    // One call in total, although every registration in this file asks for the handler to be
    // installed.
    expect(set).toHaveBeenCalledTimes(1);
    const { handleNotification } = set.mock.calls[0][0] as Notifications.NotificationHandler;
    const hidden = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };
    const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
    for (const [trigger, expected] of [
      [{ type: 'push' }, hidden],
      [{ channelId: 'channelId' }, shown],
      [null, shown],
    ] as const) {
      await expect(Promise.race([handleNotification(arriving(trigger)), late()])).resolves.toEqual(expected);
    }
  });
});
