import { pushClient } from '../test/doubles/pushClient';
import { backgroundMessageHandler } from './pushBackground';

jest.mock('../platform/push', () => require('../test/doubles/pushClient'));

beforeEach(() => pushClient.reset());

const TEST_CHANNEL = { id: 'Test Channel', name: 'Test Channel', description: 'Default Test Channel', importance: 'high' };

describe('backgroundMessageHandler', () => {
  test('shows the title, body and sound on "Test Channel", with no data, subtitle, colour or priority', async () => {
    await backgroundMessageHandler({ messageId: '0:171', data: { title: 'You won!', body: 'Claim Rs 500 now', sound: 'coins', type: 'claim' } });
    expect(pushClient.channels).toEqual([TEST_CHANNEL]);
    expect(pushClient.shown).toEqual([
      { id: '0:171', title: 'You won!', body: 'Claim Rs 500 now', sound: 'coins', channelId: 'Test Channel', smallIcon: 'icon' },
    ]);
  });

  test.each([
    ['no data map', { messageId: '1' }],
    ['neither title nor body', { messageId: '2', data: { type: 'promo' } }],
    ['no message at all', undefined],
  ])('a message with %s shows nothing', async (_label, message) => {
    await expect(backgroundMessageHandler(message as never)).resolves.toBeUndefined();
    expect(pushClient.shown).toEqual([]);
  });

  test('finishes without waiting for the display, and a failed display is ignored', async () => {
    let release: () => void = () => undefined;
    const { displayNotification } = jest.requireMock('../platform/push') as { displayNotification: jest.Mock };
    displayNotification.mockImplementationOnce(() => new Promise<void>((_, reject) => (release = () => reject(new Error('refused')))));
    await expect(backgroundMessageHandler({ messageId: '3', data: { title: 'Hi', body: 'There' } })).resolves.toBeUndefined();
    release();
  });

  test('a refused channel ends the task without a notification', async () => {
    pushClient.channelFails = true;
    await backgroundMessageHandler({ messageId: '4', data: { title: 'Hi', body: 'There' } });
    expect(pushClient.shown).toEqual([]);
  });
});
