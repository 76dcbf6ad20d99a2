import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { SignInLeftoverError, logout, readLoginRecord, storeSignIn, type LoginRecord } from './session';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));

const record: LoginRecord = { id: 3, name: 'Sita', email: 's@x.np', address: null, token: 't-3', picture: 'p.png' };

beforeEach(resetStores);
afterEach(() => jest.restoreAllMocks());

describe('stored login', () => {
  it('signs in with the token first and the record second, and reads the record back unchanged', async () => {
    await storeSignIn(record);
    expect(protectedStore.data.get('Auth')).toBe('t-3');
    await expect(readLoginRecord()).resolves.toEqual(record);
  });

  it('leaves nothing half-stored when the record write fails', async () => {
    const setItem = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'support:login') throw new Error('disk full');
      return setItem(key, value);
    });
    await expect(storeSignIn(record)).rejects.toThrow('disk full');
    expect(protectedStore.data.size).toBe(0);
  });

  it('says so when the clean-up after a failed record write fails too', async () => {
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'support:login') throw new Error('disk full');
      protectedStore.data.set(key, value);
    });
    jest.spyOn(protectedStore, 'removeItem').mockRejectedValue(new Error('remove failed'));
    const failure = storeSignIn(record);
    await expect(failure).rejects.toBeInstanceOf(SignInLeftoverError);
    await expect(failure).rejects.toMatchObject({ cause: new Error('disk full') });
  });

  it('logs out by removing the token, then the record, and nothing else', async () => {
    await storeSignIn(record);
    plainStore.data.set('fcmToken', 'push');
    const removeItem = jest.spyOn(protectedStore, 'removeItem');
    await logout();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['Auth', 'support:login']);
    expect(protectedStore.data.size).toBe(0);
    expect(plainStore.data.get('fcmToken')).toBe('push');
    await expect(readLoginRecord()).resolves.toBeNull();
  });

  it('keeps the record when the token removal fails, and reports it', async () => {
    await storeSignIn(record);
    protectedStore.failing.add('remove');
    await expect(logout()).rejects.toThrow('remove failed');
    await expect(readLoginRecord()).resolves.toEqual(record);
  });

  it.each([['null', 'null'], ['damaged', '{"id":']])('reads a %s record as signed out', async (_l, text) => {
    protectedStore.data.set('support:login', text);
    await expect(readLoginRecord()).resolves.toBeNull();
  });
});
