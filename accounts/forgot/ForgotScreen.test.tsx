import { act, screen } from '@testing-library/react-native';

import { forgot } from '../../services/api';
import { FALLBACK_FAILURE } from '../accountAnswers';
import { deferred } from '../../test/deferred';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { focus, lineText, press, renderLoginScreen, settle, type } from '../../test/renderScreen';
import { ForgotScreen } from './ForgotScreen';

jest.mock('../../services/api', () => ({ forgot: jest.fn() }));

const post = jest.mocked(forgot);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const renderScreen = () => renderLoginScreen(ForgotScreen, 'Forgot', navigation);

beforeEach(() => jest.clearAllMocks());

describe('ForgotScreen', () => {
  it.each<[string, string | undefined]>([
    ['never typed', undefined],
    ['typed and erased', ''],
  ])('an address %s shows its line and posts nothing; focusing lowers it', async (_l, email) => {
    renderScreen();
    if (email !== undefined) type('forgotEmail', email);
    await press('forgotButton');
    expect(lineText('emailMessage')).toBe(' [icon] Please enter an email');
    expect(post).not.toHaveBeenCalled();
    focus('forgotEmail');
    expect(screen.queryByTestId('emailMessage')).toBeNull();
  });

  it('returns to the sign-in screen without a word once the service accepts', async () => {
    renderScreen();
    post.mockResolvedValue(ok({ error: 0, message: 'If the address is registered, a reset code has been sent to it.' }));
    type('forgotEmail', 'sita@example.test');
    await press('forgotButton');
    expect(post).toHaveBeenCalledWith({ email: 'sita@example.test' });
    expect(navigation.navigate).toHaveBeenCalledWith('Signin', undefined, { pop: true });
    expect(screen.queryByTestId('failureMessage')).toBeNull();
  });

  // Which answers are refusals, and their words, is the readers'; here what the screen does with each kind.
  it.each<[string, ServiceAnswer, string]>([
    ['a refusal with words', ok({ error: 1, message: 'The email must be a valid email address.' }), ' [icon] The email must be a valid email address.'],
    ['an error status with error 0', { status: 503, body: { error: 0 } }, ` [icon] ${FALLBACK_FAILURE}`],
    ['no answer', NO_ANSWER, ` [icon] ${FALLBACK_FAILURE}`],
  ])('%s stays on the screen with the failure line, through focus and typing', async (_l, answer, line) => {
    renderScreen();
    post.mockResolvedValue(answer);
    type('forgotEmail', 'x@y');
    await press('forgotButton');
    expect(navigation.navigate).not.toHaveBeenCalled();
    focus('forgotEmail');
    type('forgotEmail', 'other@y.np');
    expect(lineText('failureMessage')).toBe(line);
    expect(screen.getByTestId('forgotButton')).toBeEnabled();
  });

  it('posts once while busy, and goes back from its link', async () => {
    renderScreen();
    const answer = deferred<ServiceAnswer>();
    post.mockReturnValue(answer.promise);
    type('forgotEmail', 'a@b.np');
    await press('forgotButton');
    await press('forgotButton');
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('RESET PASSWORD')).toBeNull();
    answer.resolve(ok({ error: 1, message: 'No.' }));
    await settle();
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
    act(() => screen.getByTestId('forgotBackToLogin').props.onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
