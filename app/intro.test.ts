import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { getFcmToken, setFcmToken } from '../services/pushToken';
import { SPLASH_DELAY_MS, startIntro, type IntroDeps } from './intro';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  jest.advanceTimersByTime(0);
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function makeDeps(over: Partial<IntroDeps> = {}): IntroDeps & { [K in keyof IntroDeps]: jest.Mock } {
  return {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => undefined),
    getDeviceToken: jest.fn(async () => 'device-token-1'),
    hideSplash: jest.fn(),
    goToLogin: jest.fn(),
    ...over,
  } as never;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  setFcmToken(undefined);
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('fetches, stores and publishes a token on a first start, and reuses the stored one later', async () => {
    const first = makeDeps();
    startIntro(first);
    await flush();
    expect(plainStore.data.get('fcmToken')).toBe('device-token-1');
    expect(getFcmToken()).toBe('device-token-1');

    setFcmToken(undefined);
    const second = makeDeps({ getDeviceToken: jest.fn(async () => 'a-newer-token') });
    startIntro(second);
    await flush();
    expect(second.getDeviceToken).not.toHaveBeenCalled();
    expect(getFcmToken()).toBe('device-token-1');
  });

  it('asks for permission when it is not granted, and gets no token when refused', async () => {
    plainStore.data.set('fcmToken', 'old');
    const deps = makeDeps({
      hasPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => Promise.reject(new Error('refused'))),
    });
    startIntro(deps);
    await flush();
    expect(deps.requestPermission).toHaveBeenCalled();
    expect(deps.getDeviceToken).not.toHaveBeenCalled();
    expect(getFcmToken()).toBeUndefined();
    expect(deps.goToLogin).toHaveBeenCalledWith(false);
  });

  it('neither stores nor publishes a token whose write failed', async () => {
    plainStore.failing.add('set');
    startIntro(makeDeps());
    await flush();
    expect(getFcmToken()).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined, false],
    ['a JSON null', 'null', false],
    ['a damaged record', '{"id":', false],
    ['a record with an empty token', '{"id":1,"token":""}', true],
  ])('goes by the stored login: %s', async (_l, stored, signedIn) => {
    if (stored !== undefined) protectedStore.data.set('support:login', stored);
    const deps = makeDeps();
    startIntro(deps);
    await flush();
    expect(deps.goToLogin.mock.calls).toEqual([[signedIn]]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a JSON null', 'null'],
  ])('removes a token left without a record (%s)', async (_l, stored) => {
    if (stored !== undefined) protectedStore.data.set('support:login', stored);
    protectedStore.data.set('Auth', 'orphan');
    startIntro(makeDeps());
    await flush();
    expect(protectedStore.data.has('Auth')).toBe(false);
  });

  it('keeps the token of a stored record, and the token when the record cannot be read', async () => {
    protectedStore.data.set('support:login', '{"id":1,"token":"t"}');
    protectedStore.data.set('Auth', 't');
    startIntro(makeDeps());
    await flush();
    expect(protectedStore.data.get('Auth')).toBe('t');
    protectedStore.data.set('support:login', '{"id":');
    startIntro(makeDeps());
    await flush();
    expect(protectedStore.data.get('Auth')).toBe('t');
  });

  it('goes to Login when the login read fails', async () => {
    protectedStore.failing.add('get');
    const deps = makeDeps();
    startIntro(deps);
    await flush();
    expect(deps.goToLogin.mock.calls).toEqual([[false]]);
  });

  it('hides the splash at 2000 ms, not before, even when the token chain never ends', async () => {
    const deps = makeDeps({ hasPermission: jest.fn(() => new Promise<boolean>(() => undefined)) });
    startIntro(deps);
    await flush();
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(deps.hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(SPLASH_DELAY_MS).toBe(2000);
  });
});
