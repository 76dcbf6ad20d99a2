import { act, screen } from '@testing-library/react-native';

import { signUp } from '../../services/api';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { FALLBACK_FAILURE } from '../accountAnswers';
import { deferred } from '../../test/deferred';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { focus, focusedByCode, lineText, press, renderLoginScreen, settle, type } from '../../test/renderScreen';
import { SignupScreen } from './SignupScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/keyboard', () => require('../../test/doubles/keyboard'));
jest.mock('../../services/api', () => ({ signUp: jest.fn() }));

const post = jest.mocked(signUp);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const FIELDS = ['signupUsername', 'signupEmail', 'signupPassword', 'signupConfirm'] as const;
const LINES = ['usernameMessage', 'emailMessage', 'passwordMessage', 'confirmMessage', 'mismatchMessage'] as const;

const renderScreen = () => renderLoginScreen(SignupScreen, 'Signup', navigation);

function fill(values: (string | undefined)[]) {
  values.forEach((v, i) => v !== undefined && type(FIELDS[i], v));
}
const shownLines = () => LINES.filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
});

describe('SignupScreen checks', () => {
  it.each<[string, (string | undefined)[], string[]]>([
    ['nothing typed', [], ['usernameMessage', 'emailMessage', 'passwordMessage', 'confirmMessage']],
    ['confirmation never typed', ['ram', 'r@x.np', 'pw'], ['confirmMessage']],
    ['password never typed', ['ram', 'r@x.np', undefined, 'pw'], ['passwordMessage']],
    ['user name never typed, e-mail erased', [undefined, '', 'pw', 'pw'], ['usernameMessage']],
    ['a confirmation with a trailing blank', ['ram', 'r@x.np', 'pw', 'pw '], ['mismatchMessage']],
  ])('%s', async (_l, values, lines) => {
    renderScreen();
    fill(values);
    await press('signupButton');
    expect(shownLines()).toEqual(lines);
    expect(post).not.toHaveBeenCalled();
    focus('signupEmail');
    expect(shownLines()).toEqual([]);
  });
});

describe('SignupScreen answers', () => {
  it('confirms an accepted sign-up, keeps the line on focus, stores nothing, and a later refusal replaces it', async () => {
    renderScreen();
    post.mockResolvedValueOnce(ok({ error: 0, message: 'Registered successfully.' }));
    fill(['राम थापा', 'r@x.np', ' p w ', ' p w ']);
    await press('signupButton');
    expect(post).toHaveBeenCalledWith({ name: 'राम थापा', email: 'r@x.np', password: ' p w ', password_confirmation: ' p w ' });
    expect(lineText('successMessage')).toBe(' [icon] Registered Successfully');
    focus('signupUsername');
    expect(screen.queryByTestId('successMessage')).not.toBeNull();
    expect(protectedStore.data.size).toBe(0);

    post.mockResolvedValueOnce({ status: 422, body: { error: 1, message: 'The email has already been taken.' } });
    await press('signupButton');
    expect(lineText('failureMessage')).toBe(' [icon] The email has already been taken.');
    expect(screen.queryByTestId('successMessage')).toBeNull();
    focus('signupPassword');
    expect(screen.queryByTestId('failureMessage')).toBeNull();
  });

  it('clears the success line when a new attempt stops at a mismatch', async () => {
    renderScreen();
    post.mockResolvedValueOnce(ok({ error: 0 }));
    fill(['ram', 'r@x.np', 'pw', 'pw']);
    await press('signupButton');
    expect(screen.queryByTestId('successMessage')).not.toBeNull();
    type('signupConfirm', 'pw2');
    await press('signupButton');
    expect(shownLines()).toEqual(['mismatchMessage']);
    expect(screen.queryByTestId('successMessage')).toBeNull();
  });

  // Which answers are refusals, and their words, is the readers'; here what the screen does with each kind.
  it.each<[string, ServiceAnswer, string]>([
    ['a refusal with words', ok({ error: 1, message: 'The password must be at least 6 characters.' }), ' [icon] The password must be at least 6 characters.'],
    ['an error status with error 0', { status: 503, body: { error: 0 } }, ` [icon] ${FALLBACK_FAILURE}`],
    ['no answer', NO_ANSWER, ` [icon] ${FALLBACK_FAILURE}`],
  ])('%s shows the failure line, not the success line', async (_l, answer, line) => {
    renderScreen();
    post.mockResolvedValue(answer);
    fill(['ram', 'r@x.np', 'pw', 'pw']);
    await press('signupButton');
    expect(lineText('failureMessage')).toBe(line);
    expect(screen.queryByTestId('successMessage')).toBeNull();
    expect(screen.getByTestId('signupButton')).toBeEnabled();
  });

  it('posts once while busy', async () => {
    renderScreen();
    const answer = deferred<ServiceAnswer>();
    post.mockReturnValue(answer.promise);
    fill(['ram', 'r@x.np', 'pw', 'pw']);
    await press('signupButton');
    await press('signupButton');
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signupButton')).toBeDisabled();
    answer.resolve(ok({ error: 0 }));
    await settle();
    expect(screen.getByTestId('signupButton')).toBeEnabled();
  });

  it('walks the fields with the next key and hides both passwords', () => {
    renderScreen();
    FIELDS.slice(0, 3).forEach((id) => act(() => screen.getByTestId(id).props.onSubmitEditing()));
    expect(focusedByCode()).toEqual(['signupEmail', 'signupPassword', 'signupConfirm']);
    expect(screen.getByTestId('signupConfirm').props.returnKeyType).toBe('done');
    expect(FIELDS.map((id) => screen.getByTestId(id).props.secureTextEntry ?? false)).toEqual([false, false, true, true]);
    act(() => screen.getByTestId('signupLogIn').props.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('Signin', undefined, { pop: true });
  });
});
