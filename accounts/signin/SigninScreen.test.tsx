import { act, screen } from '@testing-library/react-native';

import { switchTo } from '../../app/navigation';
import { alert } from '../../platform/alert';
import { logIn } from '../../services/api';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { FALLBACK_FAILURE } from '../accountAnswers';
import { emitKeyboard, keyboardListenerCount } from '../../test/doubles/keyboard';
import { deferred } from '../../test/deferred';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { focus, focusedByCode, lineText, press, renderLoginScreen, settle, type } from '../../test/renderScreen';
import { SigninScreen } from './SigninScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/keyboard', () => require('../../test/doubles/keyboard'));
jest.mock('../../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../../services/api', () => ({ logIn: jest.fn() }));
jest.mock('../../app/navigation', () => ({ switchTo: jest.fn() }));

const post = jest.mocked(logIn);
// The screen's focus listeners, so a test can bring it back into view as the stack would.
const focusListeners: (() => void)[] = [];
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn((_event: 'focus', listener: () => void) => {
    focusListeners.push(listener);
    return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
  }),
};
const user = { id: 7, name: 'Ram Thapa', email: 'ram@x.np', address: null, picture: 'http://svc/p.png' };
const accepted = ok({ error: 0, message: 'Login successfully.', data: { token: 'tok-7', user_data: user } });

const renderScreen = () => renderLoginScreen(SigninScreen, 'Signin', navigation);

async function signIn(email = 'ram@x.np', password = 'pw 1') {
  type('signinEmail', email);
  type('signinPassword', password);
  await press('signinButton');
}

const stored = () => ({ auth: protectedStore.data.get('Auth'), record: protectedStore.data.get('support:login') });
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
});
afterEach(() => jest.restoreAllMocks());

describe('SigninScreen checks', () => {
  it.each<[string, string | undefined, string | undefined, boolean, boolean]>([
    ['nothing typed', undefined, undefined, true, true],
    ['a password alone', undefined, 'pw', true, false],
    ['an e-mail alone', 'a@b.np', undefined, false, true],
    ['both typed and erased', '', '', true, false],
  ])('%s shows its lines and posts nothing', async (_l, email, password, emailLine, passwordLine) => {
    renderScreen();
    if (email !== undefined) type('signinEmail', email);
    if (password !== undefined) type('signinPassword', password);
    await press('signinButton');
    expect([shown('emailMessage'), shown('passwordMessage')]).toEqual([emailLine, passwordLine]);
    expect(post).not.toHaveBeenCalled();
  });

  it('shown again from another screen ("Log In" after a sign-up), it opens without the last visit\'s lines and values', async () => {
    renderScreen();
    post.mockResolvedValueOnce(ok({ error: 1, message: 'Invalid email or password.' }));
    await signIn('ram@x.np', 'wrong');
    type('signinPassword', '');
    await press('signinButton');
    expect([shown('failureMessage'), shown('passwordMessage')]).toEqual([true, true]);
    act(() => focusListeners.forEach((l) => l()));
    expect([shown('failureMessage'), shown('emailMessage'), shown('passwordMessage')]).toEqual([false, false, false]);
    expect(screen.getByTestId('signinEmail').props.value ?? '').toBe('');
  });

  it('keeps the failure line until the screen is left: through focus, a failed check and a sign-in under way', async () => {
    renderScreen();
    post.mockResolvedValueOnce(ok({ error: 1, message: 'Invalid email or password.' }));
    await signIn();
    focus('signinPassword');
    expect(lineText('failureMessage')).toBe(' [icon] Invalid email or password.');

    type('signinEmail', '');
    await press('signinButton');
    expect(shown('emailMessage')).toBe(true);
    expect(lineText('failureMessage')).toBe(' [icon] Invalid email or password.');
    focus('signinPassword');
    expect(shown('emailMessage')).toBe(false);

    const held = deferred<ReturnType<typeof ok>>();
    post.mockReturnValueOnce(held.promise as never);
    await signIn();
    expect(screen.getByTestId('buttonBusy')).toBeTruthy();
    expect(lineText('failureMessage')).toBe(' [icon] Invalid email or password.');
    await act(async () => held.resolve(ok({ error: 1, message: 'Invalid email or password.' })));

    post.mockResolvedValueOnce(ok({ error: 1, message: 'Too many attempts.' }));
    await signIn();
    expect(lineText('failureMessage')).toBe(' [icon] Too many attempts.');
  });
});

describe('SigninScreen answers', () => {
  it('stores the token, then the record, and opens the hub', async () => {
    renderScreen();
    post.mockResolvedValue(accepted);
    await signIn();
    expect(post).toHaveBeenCalledWith({ email: 'ram@x.np', password: 'pw 1', login_by: 'email' });
    expect(stored().auth).toBe('tok-7');
    expect(JSON.parse(stored().record as string)).toEqual({ id: 7, name: 'Ram Thapa', email: 'ram@x.np', address: null, token: 'tok-7', picture: 'http://svc/p.png' });
    expect(switchTo).toHaveBeenCalledWith('Home');
  });

  // Which answers are refusals, and their words, is the readers'; here what the screen does with each kind.
  it.each<[string, ServiceAnswer, string]>([
    ['a refusal with words', ok({ error: 1, message: 'Invalid email or password.' }), ' [icon] Invalid email or password.'],
    ['a refusal without words', ok({ error: 1 }), ` [icon] ${FALLBACK_FAILURE}`],
    ['no answer', NO_ANSWER, ` [icon] ${FALLBACK_FAILURE}`],
  ])('%s shows the failure line and stores nothing', async (_l, answer, line) => {
    renderScreen();
    post.mockResolvedValue(answer);
    await signIn();
    expect(lineText('failureMessage')).toBe(line);
    expect(stored()).toEqual({ auth: undefined, record: undefined });
    expect(switchTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('signinButton')).toBeEnabled();
  });

  it.each(['Auth', 'support:login'])('a failed write of %s alerts, stores nothing and stays signed out', async (failingKey) => {
    const setItem = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === failingKey) throw new Error('disk full');
      return setItem(key, value);
    });
    renderScreen();
    post.mockResolvedValue(accepted);
    await signIn();
    expect(jest.mocked(alert).mock.calls.map(([t, m]) => [t, m])).toEqual([['Login Failed', 'Failed to log In.']]);
    expect(protectedStore.data.size).toBe(0);
    expect(switchTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('signinButton')).toBeEnabled();
  });

  it('tells the user when the clean-up after a failed write fails too', async () => {
    const setItem = protectedStore.setItem.bind(protectedStore);
    jest.spyOn(protectedStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'support:login') throw new Error('disk full');
      return setItem(key, value);
    });
    jest.spyOn(protectedStore, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    renderScreen();
    post.mockResolvedValue(accepted);
    await signIn();
    expect(jest.mocked(alert).mock.calls.map(([t, m]) => [t, m])).toEqual([
      ['Login Failed', 'Failed to log In, and the sign-in could not be removed from this device. Please restart the app.'],
    ]);
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('posts once while busy, with a spinner in the button', async () => {
    renderScreen();
    const answer = deferred<ServiceAnswer>();
    post.mockReturnValue(answer.promise);
    await signIn();
    await press('signinButton');
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signinButton')).toBeDisabled();
    expect(screen.queryByText('LOGIN')).toBeNull();
    answer.resolve(ok({ error: 1, message: 'No.' }));
    await settle();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    await press('signinButton');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('SigninScreen layout', () => {
  it('shrinks the header while the keyboard is up, and stops listening when left', () => {
    const { unmount } = renderScreen();
    expect(shown('largeHeader')).toBe(true);
    act(() => emitKeyboard('show'));
    expect([shown('compactHeader'), shown('largeHeader')]).toEqual([true, false]);
    act(() => emitKeyboard('hide'));
    expect(shown('largeHeader')).toBe(true);
    expect(keyboardListenerCount()).toBe(2);
    unmount();
    expect(keyboardListenerCount()).toBe(0);
  });

  it('moves from e-mail to password with the next key, hides the password, and links onward', () => {
    renderScreen();
    const email = screen.getByTestId('signinEmail');
    const password = screen.getByTestId('signinPassword');
    expect([email.props.returnKeyType, email.props.keyboardType, password.props.returnKeyType]).toEqual(['next', 'email-address', 'done']);
    expect(password.props.secureTextEntry).toBe(true);
    act(() => email.props.onSubmitEditing());
    expect(focusedByCode()).toEqual(['signinPassword']);

    act(() => screen.getByTestId('signinSignUp').props.onPress());
    act(() => screen.getByTestId('signinForgot').props.onPress());
    act(() => screen.getByTestId('backArrow').props.onPress());
    expect(navigation.navigate.mock.calls).toEqual([['Signup'], ['Forgot']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
