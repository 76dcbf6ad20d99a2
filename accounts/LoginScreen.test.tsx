import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchTo } from '../app/navigation';
import { alert } from '../platform/alert';
import * as facebook from '../platform/facebookLogin';
import * as google from '../platform/googleSignIn';
import { logIn } from '../services/api';
import { setFcmToken } from '../services/pushToken';
import { plainStore, protectedStore, resetStores } from '../test/doubles/memoryStorage';
import { LoginScreen } from './LoginScreen';
import { press, renderLoginScreen, settle } from '../test/renderScreen';
import { NO_ANSWER, ok } from '../test/serviceAnswers';
import type { ServiceAnswer } from '../services/serviceAnswer';

jest.mock('../platform/storage', () => require('../test/doubles/memoryStorage'));
jest.mock('../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/googleSignIn', () => ({ configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() }));
jest.mock('../platform/facebookLogin', () => ({ logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn(), graphRequest: jest.fn() }));
jest.mock('../services/api', () => ({ logIn: jest.fn() }));
jest.mock('../app/navigation', () => ({ switchTo: jest.fn() }));

const g = jest.mocked(google);
const fb = jest.mocked(facebook);
const post = jest.mocked(logIn);

const googleUser = { id: '1088', name: 'Asha Gurung', email: 'asha@gmail.example', photo: 'https://photos.example/asha.jpg' };
const fbProfile = { id: '1016', name: 'Suman Rai', picture: { data: { url: 'https://graph.example/suman.jpg' } } };
const accepted = () =>
  ok({
    error: 0,
    message: 'Login successful.',
    data: { token: 'bearer-1', user_data: { id: 7, name: 'Asha G.', email: 'asha@gmail.example', address: null, picture: 'https://service.example/other.jpg' } },
  });

function providersSucceed() {
  g.hasPlayServices.mockResolvedValue('available');
  g.signIn.mockResolvedValue({ type: 'success', user: googleUser, idToken: 'google-id-token' });
  fb.logInWithPermissions.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile'] });
  fb.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-access-token', userID: '1016' });
  fb.graphRequest.mockResolvedValue(fbProfile);
}

const navigate = jest.fn();
/** Renders the screen and lets its mount work (push token read, icon fonts) settle. */
async function renderScreen() {
  renderLoginScreen(LoginScreen, 'Login', { navigate });
  await settle();
}

const alerts = () => jest.mocked(alert).mock.calls.map(([title, message]) => [title, message]);
const stored = () => ({ auth: protectedStore.data.get('Auth'), record: protectedStore.data.get('support:login') });

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  setFcmToken(undefined);
  providersSucceed();
  post.mockResolvedValue(accepted());
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in request', () => {
  it('posts the Google profile with the id token and the push token, fields in order', async () => {
    setFcmToken('push-1');
    await renderScreen();
    await press('googleButton');
    expect(g.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    const body = post.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['social_unique_id', 'name', 'email', 'login_by', 'picture', 'device_token', 'id_token']);
    expect(body).toEqual({
      social_unique_id: '1088',
      name: 'Asha Gurung',
      email: 'asha@gmail.example',
      login_by: 'google',
      picture: 'https://photos.example/asha.jpg',
      device_token: 'push-1',
      id_token: 'google-id-token',
    });
  });

  it('asks Facebook only for public_profile and sends a missing e-mail and push token as null', async () => {
    await renderScreen();
    await press('facebookButton');
    expect(fb.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(fb.graphRequest).toHaveBeenCalledWith('/me', 'fb-access-token', { fields: 'email,name,picture.type(large)' });
    expect(post.mock.calls[0][0]).toEqual({
      social_unique_id: '1016',
      name: 'Suman Rai',
      email: null,
      login_by: 'facebook',
      picture: 'https://graph.example/suman.jpg',
      device_token: null,
      access_token: 'fb-access-token',
    });
  });

  it('falls back to the stored push token when the process has none yet', async () => {
    plainStore.data.set('fcmToken', 'stored-push');
    await renderScreen();
    await press('googleButton');
    expect((post.mock.calls[0][0] as { device_token: unknown }).device_token).toBe('stored-push');
  });

  it('stores the token, then the record with the provider\'s picture, and opens Home', async () => {
    const writes: string[] = [];
    const setItem = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    await renderScreen();
    await press('googleButton');
    expect(writes).toEqual(['Auth', 'support:login']);
    expect(stored().auth).toBe('bearer-1');
    expect(JSON.parse(stored().record ?? 'null')).toEqual({
      id: 7,
      name: 'Asha G.',
      email: 'asha@gmail.example',
      address: null,
      token: 'bearer-1',
      picture: 'https://photos.example/asha.jpg',
    });
    expect(switchTo).toHaveBeenCalledWith('Home');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each([
    ['Play services missing', 'googleButton', () => g.hasPlayServices.mockResolvedValue('missing'), ['Google Play Services', 'Please update google play services to latest version']],
    ['Facebook login cancelled', 'facebookButton', () => fb.logInWithPermissions.mockResolvedValue({ isCancelled: true }), ['Login Cancelled', 'Login has been cancelled']],
    // What counts as a refusal is the reader's; here only what the screen does with one.
    ['a refused sign-in', 'facebookButton', () => post.mockResolvedValue(ok({ error: 1, message: 'Bad token' })), ['Login With facebook', 'Login failed']],
    ['no answer at all', 'googleButton', () => post.mockResolvedValue(NO_ANSWER), ['Login With google', 'Login failed']],
  ])('%s: alerts, stores nothing and stays', async (_label, button, arrange, expected) => {
    arrange();
    await renderScreen();
    await press(button);
    expect(alerts()).toEqual([expected]);
    expect(jest.mocked(alert).mock.calls[0][2]).toEqual([{ text: 'Ok', onPress: undefined }]);
    expect(jest.mocked(alert).mock.calls[0][3]).toEqual({ cancelable: false });
    expect(stored()).toEqual({ auth: undefined, record: undefined });
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('posts nothing when Play services are missing', async () => {
    g.hasPlayServices.mockResolvedValue('missing');
    await renderScreen();
    await press('googleButton');
    expect(g.signIn).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled Google sign-in', 'googleButton', () => g.signIn.mockResolvedValue({ type: 'cancelled' })],
    ['a failed Google sign-in', 'googleButton', () => g.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
    ['a failed Facebook login', 'facebookButton', () => fb.logInWithPermissions.mockRejectedValue(new Error('net'))],
    ['no Facebook access token', 'facebookButton', () => fb.getCurrentAccessToken.mockResolvedValue(null)],
    ['a Graph error', 'facebookButton', () => fb.graphRequest.mockRejectedValue({ code: 190 })],
    ['a profile without an id', 'facebookButton', () => fb.graphRequest.mockResolvedValue({ name: 'No Id' })],
  ])('%s ends without a message or a request', async (_label, button, arrange) => {
    arrange();
    await renderScreen();
    await press(button);
    expect(alert).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('a failed token write alerts "Login Failed" and leaves the user signed out', async () => {
    protectedStore.failing.add('set');
    await renderScreen();
    await press('googleButton');
    expect(alerts()).toEqual([['Login Failed', 'Failed to log In.']]);
    expect(stored()).toEqual({ auth: undefined, record: undefined });
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('a failed record write removes the token already written', async () => {
    const setItem = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'support:login') throw new Error('disk full');
      return setItem(key, value);
    });
    await renderScreen();
    await press('facebookButton');
    expect(alerts()).toEqual([['Login Failed', 'Failed to log In.']]);
    expect(stored()).toEqual({ auth: undefined, record: undefined });
    expect(switchTo).not.toHaveBeenCalled();
  });
});

describe('controls', () => {
  it('SKIP opens Home and leaves an earlier sign-in as it was', async () => {
    protectedStore.data.set('Auth', 'old-token');
    protectedStore.data.set('support:login', '{"id":3}');
    await renderScreen();
    await press('skipButton');
    expect(switchTo).toHaveBeenCalledWith('Home');
    expect(stored()).toEqual({ auth: 'old-token', record: '{"id":3}' });
    expect(post).not.toHaveBeenCalled();
  });

  it('ignores presses while a sign-in runs, and takes them again after it ends', async () => {
    let answer: (value: ServiceAnswer) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    await renderScreen();
    await press('googleButton');
    await press('googleButton');
    await press('facebookButton');
    expect(post).toHaveBeenCalledTimes(1);
    expect(g.signIn).toHaveBeenCalledTimes(1);
    expect(fb.logInWithPermissions).not.toHaveBeenCalled();

    await act(async () => answer(ok({ error: 1 })));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    post.mockResolvedValue(accepted());
    await press('facebookButton');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('configures Google once with the consent prompt forced', async () => {
    await renderScreen();
    expect(g.configure).toHaveBeenCalledTimes(1);
    expect(g.configure).toHaveBeenCalledWith(expect.objectContaining({ forceConsentPrompt: true }));
  });

  it('"Login with Email" opens the e-mail sign-in', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Login with Email'));
    expect(navigate).toHaveBeenCalledWith('Signin');
  });

  it.each([
    ['termsOfUse', 'Terms of Use', 'SECTION 13 CONTAINS A BINDING ARBITRATION AGREEMENT'],
    ['privacyPolicy', 'Privacy Policy', 'How do I delete my account?'],
    ['rules', 'Vostrel Rules', 'PRIZE SELECTION:'],
  ])('the %s link shows its whole text without a sign-in or a request', async (id, title, excerpt) => {
    await renderScreen();
    await press(`${id}Link`);
    const box = screen.getByTestId(`${id}Box`);
    // The texts load with the box (a chunk of their own on the web).
    await waitFor(() => expect(screen.queryByTestId(`${id}Loading`)).toBeNull());
    expect(box).toHaveTextContent(new RegExp(`^${title}`));
    expect(box).toHaveTextContent(excerpt, { exact: false });
    expect(box).toHaveTextContent(/\(17 Poush 2080 B\.S\.\)\.?$/);
    expect(post).not.toHaveBeenCalled();
  });
});
