/** @jest-environment jsdom */
import { getCurrentAccessToken, logInWithPermissions } from './facebookLogin.web';
import { configure, signIn } from './googleSignIn.web';
import { postMessageFrom, providerPopups, type PopupDouble } from '../test/doubles/providerPopup';

jest.mock('../services/settings', () => ({ settings: { devServiceOrigin: 'http://localhost' } }));

// Expo's lazy URL globals need TextEncoder, which jsdom lacks; the browser has both built in.
for (const name of ['URL', 'URLSearchParams'] as const) {
  Object.defineProperty(globalThis, name, { value: require('node:url')[name], configurable: true, writable: true });
}

const popups = providerPopups();

function post(data: unknown, { origin = 'http://localhost', source = popups.popup as unknown }: { origin?: string; source?: unknown } = {}) {
  postMessageFrom(source, data, origin);
}

const stateOf = () => popups.opened[0].searchParams.get('state') as string;
const success = (provider: string, state: string) => ({
  type: 'vostrel-provider',
  provider,
  state,
  outcome: 'success',
  token: 'signed.token.here',
  expiresAt: Date.now() + 60_000,
  scopes: ['public_profile'],
  profile: { id: '42', name: 'Asha', email: null, picture: 'http://localhost/a.svg' },
});

describe('stand-in provider popup', () => {
  it('opens the provider page for this app and takes only its own page\'s answer', async () => {
    configure({ webClientId: 'client-1', forceConsentPrompt: true });
    let settled: unknown;
    signIn().then((r) => (settled = r));
    const url = popups.opened[0];
    expect(url.pathname).toBe('/__dev/provider/google');
    expect(url.searchParams.get('redirect')).toBe('http://localhost');
    expect(url.searchParams.get('client_id')).toBe('client-1');
    expect(url.searchParams.get('prompt')).toBe('consent');

    post(success('google', stateOf()), { origin: 'http://evil.example' });
    post(success('google', stateOf()), { source: {} });
    post(success('google', 'another-state'));
    post(success('facebook', stateOf()));
    await Promise.resolve();
    expect(settled).toBeUndefined();

    post(success('google', stateOf()));
    await jest.runOnlyPendingTimersAsync();
    expect(settled).toEqual({ type: 'success', user: { id: '42', name: 'Asha', email: null, photo: 'http://localhost/a.svg' }, idToken: 'signed.token.here' });
  });

  it('counts a popup closed without an answer as cancelled', async () => {
    const result = signIn();
    (popups.popup as PopupDouble).closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({ type: 'cancelled' });
  });

  it('fails when the browser blocks the popup', async () => {
    popups.popup = null;
    await expect(signIn()).rejects.toThrow('blocked');
  });

  it('keeps Facebook\'s token after a login and reports what was not granted', async () => {
    const result = logInWithPermissions(['public_profile', 'email']);
    post(success('facebook', stateOf()));
    await expect(result).resolves.toEqual({ isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] });
    await expect(getCurrentAccessToken()).resolves.toMatchObject({ accessToken: 'signed.token.here', userID: '42' });
    expect(popups.opened[0].searchParams.get('scope')).toBe('public_profile,email');
  });
});
