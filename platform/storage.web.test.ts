/**
 * @jest-environment jsdom
 */
import { protectedStore } from './storage.web';

// In the browser the plain store is AsyncStorage's localStorage, under the bare key names.
describe('browser protected store', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps a protected key apart from a plain key of the same name', async () => {
    window.localStorage.setItem('support:login', 'plain');
    expect(await protectedStore.getItem('support:login')).toBeNull();

    await protectedStore.setItem('support:login', '{"id":3}');
    expect(window.localStorage.getItem('support:login')).toBe('plain');
    expect(await protectedStore.getItem('support:login')).toBe('{"id":3}');

    await protectedStore.removeItem('support:login');
    expect(await protectedStore.getItem('support:login')).toBeNull();
    expect(window.localStorage.getItem('support:login')).toBe('plain');
  });

  it('finds what an earlier page load kept', async () => {
    await protectedStore.setItem('Auth', 'token-1');
    const keys = Object.keys(window.localStorage);
    expect(keys).toHaveLength(1);
    expect(keys[0]).not.toBe('Auth');
    jest.resetModules();
    const again = (require('./storage.web') as typeof import('./storage.web')).protectedStore;
    expect(await again.getItem('Auth')).toBe('token-1');
  });
});
