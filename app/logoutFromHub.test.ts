import { alert } from '../platform/alert';
import { protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { logoutFromHub } from './logoutFromHub';
import { switchTo } from './navigation';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn() }));
jest.mock('./navigation', () => ({ switchTo: jest.fn() }));

const record = JSON.stringify({ id: 3, name: 'Sita', email: 's@x.np', address: null, token: 't-3', picture: '' });

function signedIn(failingKey?: string) {
  protectedStore.data.set('Auth', 't-3');
  protectedStore.data.set('support:login', record);
  const removeItem = protectedStore.removeItem.bind(protectedStore);
  return jest.spyOn(protectedStore, 'removeItem').mockImplementation(async (key) => {
    if (key === failingKey) throw new Error('keychain locked');
    return removeItem(key);
  });
}

const alerts = () => jest.mocked(alert).mock.calls.map(([title, message, buttons]) => [title, message, (buttons ?? []).map((b) => b.text)]);

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
});
afterEach(() => jest.restoreAllMocks());

describe('logoutFromHub', () => {
  it('removes the token, then the record, and only then opens the login route', async () => {
    const removals = signedIn();
    await expect(logoutFromHub()).resolves.toBe(true);
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['Auth', 'support:login']);
    expect(protectedStore.data.size).toBe(0);
    expect(switchTo).toHaveBeenCalledWith('Login');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    ['the token removal', 'Auth', ['Auth', 'support:login']],
    ['the record removal', 'support:login', ['support:login']],
  ])('when %s fails, alerts and stays signed in on screen', async (_l, failingKey, left) => {
    signedIn(failingKey);
    await expect(logoutFromHub()).resolves.toBe(false);
    expect(alerts()).toEqual([['Logout Failed', 'Could not log out. Please try again.', ['Ok']]]);
    expect([...protectedStore.data.keys()].sort()).toEqual(left.sort());
    expect(switchTo).not.toHaveBeenCalled();
  });
});
