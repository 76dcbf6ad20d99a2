import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { switchTo } from '../../app/navigation';
import { rootReducer } from '../../app/rootReducer';
import { alert } from '../../platform/alert';
import { getUserDetail } from '../../services/api';
import type { ServiceAnswer } from '../../services/request';
import { connectivity } from '../../test/doubles/connectivity';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { ShowHome } from './ShowHome';
import { ok } from '../../test/serviceAnswers';
import { settle } from '../../test/settle';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/connectivity', () => require('../../test/doubles/connectivity'));
jest.mock('../../platform/alert', () => ({ alert: jest.fn(), exitApp: jest.fn(), AlertHost: () => null }));
jest.mock('../../services/api', () => ({ getUserDetail: jest.fn() }));
jest.mock('../../app/navigation', () => ({ switchTo: jest.fn() }));
// The preview is tested on its own; here it only has to mount.
jest.mock('../news/NewsList', () => ({ NewsList: () => null }));
const { NewsList } = jest.requireMock('../news/NewsList') as { NewsList: (props: { onRefresh?: () => void }) => null };

const mocked = (fn: unknown) => fn as jest.Mock;
const RECORD = { id: 42, name: 'Gita Rai', email: 'gita@example.test', address: null, token: 'tok-42', picture: 'http://h/gita.png' };

function signIn() {
  protectedStore.data.set('support:login', JSON.stringify(RECORD));
  protectedStore.data.set('Auth', RECORD.token);
}


async function renderHome() {
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <ShowHome navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </Provider>,
  );
  return { navigation, store, ...view };
}

/** Everything the screen shows and stores of a status, and where the button leads. */
function seen(store: ReturnType<typeof createStore>, navigation: { navigate: jest.Mock }) {
  const button = screen.getByTestId('registrationButton');
  const disabled = Boolean(button.props.accessibilityState?.disabled);
  if (!disabled) fireEvent.press(button);
  const opened = [...navigation.navigate.mock.calls.map((c) => c[0]), ...mocked(switchTo).mock.calls.map((c) => `switch:${c[0]}`)];
  return {
    title: screen.getByTestId('registrationTitle').props.children,
    disabled,
    info: screen.queryByTestId('registrationInfo') !== null,
    stored: (store.getState() as { payment_status: unknown }).payment_status,
    opened,
  };
}

beforeEach(() => {
  resetStores();
  connectivity.reset();
  jest.clearAllMocks();
});

describe('registration status', () => {
  const table: [string, (() => void) | null, ServiceAnswer | 'rejects' | null, ReturnType<typeof expectSeen>][] = [
    ['no stored record', null, null, expectSeen('Registration', false, false, 'Registration', ['switch:Login'])],
    ['error 1', signIn, ok({ error: 1, data: null }), expectSeen('Registration', false, false, 'Registration', ['Registration'])],
    ['payment_status 0', signIn, ok({ error: 0, data: { payment_status: 0 } }), expectSeen('Payment Pending', false, false, 'Payment Pending', ['PaymentSelection'])],
    ['payment_status null', signIn, ok({ error: 0, data: { payment_status: null } }), expectSeen('Payment Pending', false, false, 'Payment Pending', ['PaymentSelection'])],
    ['payment_status ""', signIn, ok({ error: 0, data: { payment_status: '' } }), expectSeen('Payment Pending', false, false, 'Payment Pending', ['PaymentSelection'])],
    ['payment_status missing', signIn, ok({ error: 0, data: {} }), expectSeen('Payment Pending', false, false, 'Payment Pending', ['PaymentSelection'])],
    ['payment_status 1', signIn, ok({ error: 0, data: { payment_status: 1 } }), expectSeen('Registered', true, true, 'Registered', [])],
    ['payment_status "1"', signIn, ok({ error: 0, data: { payment_status: '1' } }), expectSeen('Registered', true, true, 'Registered', [])],
    ['payment_status 2', signIn, ok({ error: 0, data: { payment_status: 2 } }), expectSeen('Registered', false, false, 'Registered', ['Registration'])],
    ['a text answer', signIn, { status: null, body: 'Network Error: offline' }, expectSeen('Registration', true, false, '', [])],
    ['an error status', signIn, { status: 500, body: { error: 0, data: { payment_status: 1 } } }, expectSeen('Registration', true, false, '', [])],
    ['data null', signIn, ok({ error: 0, data: null }), expectSeen('Registration', true, false, '', [])],
    ['data a list', signIn, ok({ error: 0, data: [{ payment_status: 1 }] }), expectSeen('Registration', true, false, '', [])],
    ['a rejected request', signIn, 'rejects', expectSeen('Registration', true, false, '', [])],
  ];

  test.each(table)('%s', async (_label, setUp, answer, expected) => {
    setUp?.();
    if (answer === 'rejects') mocked(getUserDetail).mockRejectedValue(new Error('token store unreadable'));
    else mocked(getUserDetail).mockResolvedValue(answer);
    const { store, navigation } = await renderHome();
    act(() => connectivity.report(true));
    await settle();
    expect(seen(store, navigation)).toEqual(expected);
    expect(mocked(getUserDetail).mock.calls).toEqual(setUp ? [[42]] : []);
  });

  test('a record writes its picture to the store; the last answer decides', async () => {
    signIn();
    mocked(getUserDetail)
      .mockResolvedValueOnce(ok({ error: 0, data: { payment_status: 0 } }))
      .mockResolvedValueOnce(ok({ error: 0, data: { payment_status: 1 } }));
    const { store } = await renderHome();
    act(() => connectivity.report(true));
    await settle();
    expect(screen.getByTestId('registrationTitle').props.children).toBe('Payment Pending');
    act(() => connectivity.report(true));
    await settle();
    expect(screen.getByTestId('registrationTitle').props.children).toBe('Registered');
    expect(store.getState()).toMatchObject({ profile_url: 'http://h/gita.png', payment_status: 'Registered' });
  });
});

describe('a failed status read', () => {
  const failed: [string, ServiceAnswer][] = [
    ['a 500', { status: 500, body: { error: 1, message: 'Server Error' } }],
    ['a stale token', { status: 401, body: { error: 1, message: 'Unauthenticated.' } }],
    ['no answer', { status: null, body: 'Network Error: timeout of 30000ms exceeded' }],
  ];

  test.each(failed)('%s is told, and a press on the line, a return to the screen or a pull reads again', async (_, answer) => {
    signIn();
    mocked(getUserDetail).mockResolvedValue(answer);
    const { navigation } = await renderHome();
    act(() => connectivity.report(true));
    await settle();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent('Could not load. Please go back and try again.');
    expect(screen.getByTestId('registrationButton').props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByTestId('registrationReadFailed'));
    await settle();
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find((c) => c[0] === 'focus')?.[1];
    act(() => focus?.());
    await settle();
    expect(getUserDetail).toHaveBeenCalledTimes(3);

    mocked(getUserDetail).mockResolvedValue(ok({ error: 0, data: { payment_status: 0 } }));
    act(() => screen.UNSAFE_getByType(NewsList).props.onRefresh?.());
    await settle();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(screen.getByTestId('registrationTitle').props.children).toBe('Payment Pending');
  });

  test('a return to the screen reads nothing while offline', async () => {
    signIn();
    mocked(getUserDetail).mockResolvedValue(ok({ error: 0, data: { payment_status: 0 } }));
    const { navigation } = await renderHome();
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find((c) => c[0] === 'focus')?.[1];
    act(() => focus?.());
    await settle();
    expect(getUserDetail).not.toHaveBeenCalled();
  });
});

function expectSeen(title: string, disabled: boolean, info: boolean, stored: string, opened: string[]) {
  return { title, disabled, info, stored, opened };
}

describe('connectivity', () => {
  test('offline at mount sends nothing and keeps the button disabled; the next connected report derives', async () => {
    signIn();
    mocked(getUserDetail).mockResolvedValue(ok({ error: 0, data: { payment_status: 0 } }));
    await renderHome();
    for (const state of [false, null] as const) {
      act(() => connectivity.report(state));
      await settle();
    }
    expect(getUserDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('registrationButton').props.accessibilityState).toEqual({ disabled: true });
    act(() => connectivity.report(true));
    await settle();
    expect(getUserDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registrationTitle').props.children).toBe('Payment Pending');
  });

  test('a drop after a derivation alerts on press and opens nothing; reconnecting derives again', async () => {
    signIn();
    mocked(getUserDetail).mockResolvedValue(ok({ error: 0, data: { payment_status: 0 } }));
    const { navigation } = await renderHome();
    act(() => connectivity.report(true));
    await settle();
    act(() => connectivity.report(false));
    fireEvent.press(screen.getByTestId('registrationButton'));
    expect(alert).toHaveBeenCalledWith('Please check your Internet Connection !');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(switchTo).not.toHaveBeenCalled();
    act(() => connectivity.report(true));
    await settle();
    expect(getUserDetail).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('registrationButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSelection');
  });

  test('unmounting ends the subscription, and a late answer changes nothing', async () => {
    signIn();
    let answer!: (a: ServiceAnswer) => void;
    mocked(getUserDetail).mockReturnValue(new Promise((r) => (answer = r)));
    const { store, unmount } = await renderHome();
    act(() => connectivity.report(true));
    await settle();
    unmount();
    expect(connectivity.listeners.size).toBe(0);
    await act(async () => answer(ok({ error: 0, data: { payment_status: 1 } })));
    expect((store.getState() as { payment_status: unknown }).payment_status).toBe('');
  });
});

describe('the code card', () => {
  async function paidHome() {
    signIn();
    mocked(getUserDetail).mockResolvedValue(ok({ error: 0, data: { payment_status: 1 } }));
    await renderHome();
    act(() => connectivity.report(true));
    await settle();
    fireEvent.press(screen.getByTestId('registrationInfo'));
  }

  test('shows its texts in order with "QUENTHQORM" and the id', async () => {
    await paidHome();
    const card = within(screen.getByTestId('registrationCodeCard'));
    const texts = card.UNSAFE_getAllByType(require('react-native').Text).map((t) => t.props.children).filter((c) => typeof c === 'string');
    expect(texts).toEqual([
      'CONGRATULATIONS!',
      'You have successfully',
      'registered.',
      'MAY YOU WIN THE SHOW',
      'YOUR REGISTRATION CODE IS',
      'QUENTHQORM42',
    ]);
  });

  test.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('codeCardClose'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', async (_label, close) => {
    await paidHome();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    act(close);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
