import { act, screen } from '@testing-library/react-native';

import { resetPsw } from '../../services/api';
import { deferred } from '../../test/deferred';
import { NO_ANSWER, ok } from '../../test/serviceAnswers';
import type { ServiceAnswer } from '../../services/serviceAnswer';
import { focus, focusedByCode, lineText, press, renderLoginScreen, settle, type } from '../../test/renderScreen';
import { ResetScreen } from './ResetScreen';

jest.mock('../../platform/keyboard', () => require('../../test/doubles/keyboard'));
jest.mock('../../services/api', () => ({ resetPsw: jest.fn() }));

const post = jest.mocked(resetPsw);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const FIELDS = ['resetEmail', 'resetCode', 'resetPassword', 'resetConfirm'] as const;
const LINES = ['emailMessage', 'codeMessage', 'passwordMessage', 'confirmMessage', 'mismatchMessage', 'failureMessage', 'successMessage'] as const;

const renderScreen = () => renderLoginScreen(ResetScreen, 'Reset', navigation);
const fill = (values: (string | undefined)[]) => values.forEach((v, i) => v !== undefined && type(FIELDS[i], v));
const shownLines = () => LINES.filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => jest.clearAllMocks());

describe('ResetScreen', () => {
  it.each<[string, (string | undefined)[], string[]]>([
    ['nothing typed', [], ['emailMessage', 'codeMessage', 'passwordMessage', 'confirmMessage']],
    ['confirmation never typed', ['s@x.np', '123456', 'pw'], ['confirmMessage']],
    ['no code', ['s@x.np', undefined, 'pw', 'pw'], ['codeMessage']],
    ['password and confirmation differ', ['s@x.np', '123456', 'pw1', 'pw2'], ['mismatchMessage']],
  ])('%s shows its lines and posts nothing', async (_l, values, lines) => {
    renderScreen();
    fill(values);
    await press('resetButton');
    expect(shownLines()).toEqual(lines);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the code with the new password and confirms; focusing a field hides the line', async () => {
    renderScreen();
    post.mockResolvedValue(ok({ error: 0, message: 'Your password has been reset.' }));
    fill(['s@x.np', '042917', 'new pass', 'new pass']);
    await press('resetButton');
    expect(post).toHaveBeenCalledWith({ email: 's@x.np', password: 'new pass', password_confirmation: 'new pass', code: '042917' });
    expect(lineText('successMessage')).toBe(' [icon] Reset Password Successfully');
    focus('resetCode');
    expect(shownLines()).toEqual([]);
  });

  it.each<[string, ServiceAnswer]>([
    ['a refusal with the service\u2019s words', ok({ error: 1, message: 'This password reset code is invalid or has expired.' })],
    ['no answer', NO_ANSWER],
  ])('%s shows the fixed failure line only', async (_l, answer) => {
    renderScreen();
    post.mockResolvedValue(answer);
    fill(['s@x.np', '000000', 'pw', 'pw']);
    await press('resetButton');
    expect(shownLines()).toEqual(['failureMessage']);
    expect(lineText('failureMessage')).toBe(' [icon] Whoops! Please Try Again');
    focus('resetEmail');
    expect(shownLines()).toEqual([]);
  });

  it('opens with the address and code of its link, as if typed', async () => {
    renderLoginScreen(ResetScreen, 'Reset', navigation, { email: 'sita@example.test', code: '042917' });
    expect([screen.getByTestId('resetEmail').props.value, screen.getByTestId('resetCode').props.value]).toEqual(['sita@example.test', '042917']);
    post.mockResolvedValue(ok({ error: 0 }));
    fill([undefined, undefined, 'pw', 'pw']);
    await press('resetButton');
    expect(post).toHaveBeenCalledWith({ email: 'sita@example.test', password: 'pw', password_confirmation: 'pw', code: '042917' });
  });

  it('posts once while busy, walks the fields with the next key and links to the sign-in', async () => {
    renderScreen();
    const answer = deferred<ServiceAnswer>();
    post.mockReturnValue(answer.promise);
    fill(['s@x.np', '000000', 'pw', 'pw']);
    await press('resetButton');
    await press('resetButton');
    expect(post).toHaveBeenCalledTimes(1);
    answer.resolve(ok({ error: 0 }));
    await settle();
    expect(screen.getByTestId('resetButton')).toBeEnabled();
    FIELDS.slice(0, 3).forEach((id) => act(() => screen.getByTestId(id).props.onSubmitEditing()));
    expect(focusedByCode()).toEqual(['resetCode', 'resetPassword', 'resetConfirm']);
    act(() => screen.getByTestId('resetBackToLogin').props.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('Signin', undefined, { pop: true });
  });
});
