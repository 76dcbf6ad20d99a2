import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HEIGHT, LOAD_FAILED } from '../../kit';
import { Vostrel_LIVE_QUIZ_URL } from '../../services/endpoints';
import { protectedStore, resetStores } from '../../test/doubles/memoryStorage';
import { connectLiveQuiz, sockets } from '../../test/doubles/liveSocket';
import { LiveQuizRoom, SPONSOR_AFTER_MS } from './LiveQuizRoom';
import { renderMainScreen } from '../../test/renderScreen';

jest.mock('../../platform/storage', () => require('../../test/doubles/memoryStorage'));
jest.mock('../../platform/liveSocket', () => require('../../test/doubles/liveSocket'));
jest.mock('../../platform/keyboard', () => {
  const listeners = { show: new Set<() => void>(), hide: new Set<() => void>() };
  return {
    listeners,
    addKeyboardListener: (event: 'show' | 'hide', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
});
const keyboard = jest.requireMock('../../platform/keyboard') as { listeners: Record<'show' | 'hide', Set<() => void>> };

const msg = (userName: unknown, message: unknown, userImage: unknown = 'http://svc/p.png') => ({ userName, message, userImage });

async function enter(token: string | null = 'tok-7') {
  if (token !== null) protectedStore.data.set('Auth', token);
  const view = renderMainScreen(LiveQuizRoom, 'LiveQuizStart');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

const socket = () => sockets[sockets.length - 1];
const deliver = (event: Parameters<ReturnType<typeof socket>['deliver']>[0], payload?: unknown) => act(() => socket().deliver(event, payload));
const rows = () => screen.queryAllByTestId('chatName').map((n, i) => `${n.props.children}${screen.getAllByTestId('chatBody')[i].props.children}`);
const count = () => screen.getByTestId('liveUserCount').props.children;
const inFront = () => (StyleSheet.flatten(screen.getByTestId('sponsorLayer').props.style) as { zIndex?: number }).zIndex === 10;
const chatBottom = () => (StyleSheet.flatten(screen.getByTestId('chatArea').props.style) as { bottom: number }).bottom;
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  sockets.length = 0;
  connectLiveQuiz.mockClear();
});
afterEach(() => jest.useRealTimers());

it('opens no connection without a stored token, and a send emits nothing', async () => {
  await enter(null);
  expect(connectLiveQuiz).not.toHaveBeenCalled();
  expect(count()).toBe(' 0');
  fireEvent.press(screen.getByTestId('chatToggle'));
  fireEvent.changeText(screen.getByTestId('chatInput'), 'hello');
  fireEvent(screen.getByTestId('chatInput'), 'submitEditing');
  expect(screen.getByTestId('chatArea')).toBeTruthy();
  expect(screen.queryByTestId('chatInput')).toBeNull();
});

it('opens no connection when the token store cannot be read', async () => {
  protectedStore.failing.add('get');
  await enter(null);
  expect(connectLiveQuiz).not.toHaveBeenCalled();
  expect(count()).toBe(' 0');
});

it('connects to the live-quiz address with the stored token', async () => {
  await enter('tok-7');
  expect(connectLiveQuiz).toHaveBeenCalledTimes(1);
  expect(connectLiveQuiz).toHaveBeenCalledWith(Vostrel_LIVE_QUIZ_URL, 'tok-7');
});

describe('events', () => {
  it('shows the history, appends messages at the foot, and a later history replaces them all', async () => {
    await enter();
    deliver('pre-messages', [msg('Asha', 'one'), msg('Bikash', 'two'), msg('Chandra', 'three')]);
    deliver('message', msg('Dev', 'four'));
    expect(rows()).toEqual(['Asha one', 'Bikash two', 'Chandra three', 'Dev four']);
    deliver('pre-messages', [msg('Ela', 'fresh')]);
    expect(rows()).toEqual(['Ela fresh']);
  });

  it.each([
    ['a count', ' 12', 12],
    ['a text count', ' 12', '12'],
    ['an object', ' 5', { n: 3 }],
    ['nothing', ' 5', undefined],
    ['a list', ' 5', [1]],
  ])('"totalUsers" with %s shows %p', async (_what, shown, payload) => {
    await enter();
    deliver('totalUsers', 5);
    deliver('totalUsers', payload);
    expect(count()).toBe(shown);
  });

  it.each([
    ['a name that is an object', msg({ first: 'x' }, 'hi'), []],
    ['no text', msg('Asha', undefined), []],
    ['a text that is a list', msg('Asha', ['<b>']), []],
    ['a number for a name', msg(42, 'hi'), ['42 hi']],
    ['markup', msg('<i>Asha</i>', '<script>alert(1)</script>'), ['<i>Asha</i> <script>alert(1)</script>']],
    ['right-to-left text and emoji', msg('سارا', 'مرحبا 🎉'), ['سارا مرحبا 🎉']],
    ['not an object', 'hello', []],
  ])('"message" with %s', async (_what, payload, shown) => {
    await enter();
    deliver('message', payload);
    expect(rows()).toEqual(shown);
  });

  it.each([
    ['a web address', true, 'https://cdn.test/a.png'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a number', false, 7],
  ])('a picture given as %s draws: %p', async (_what, drawn, userImage) => {
    await enter();
    deliver('message', msg('Asha', 'hi', userImage));
    expect(screen.queryByTestId('chatAvatar') !== null).toBe(drawn);
  });

  it('a "pre-messages" that is not a list and "users-changed" change nothing', async () => {
    await enter();
    deliver('message', msg('Asha', 'kept'));
    deliver('pre-messages', { 0: msg('X', 'y') });
    deliver('pre-messages', null);
    deliver('users-changed', { event: 'joined' });
    expect(rows()).toEqual(['Asha kept']);
  });
});

describe('sending', () => {
  it('emits the bare text, adds nothing itself, clears the input and closes the row', async () => {
    await enter();
    fireEvent.press(screen.getByTestId('chatToggle'));
    expect(chatBottom()).toBe(HEIGHT * 0.4);
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Namaste sabai');
    fireEvent.press(screen.getByTestId('chatSend'));
    expect(socket().emitted).toEqual([['add-message', 'Namaste sabai']]);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('chatInput')).toBeNull();
    expect(chatBottom()).toBe(0);
    fireEvent.press(screen.getByTestId('chatToggle'));
    expect(screen.getByTestId('chatInput').props.value).toBe('');
  });

  it('sends nothing for an empty input, by key or button', async () => {
    await enter();
    fireEvent.press(screen.getByTestId('chatToggle'));
    fireEvent(screen.getByTestId('chatInput'), 'submitEditing');
    expect(screen.getByTestId('chatSend').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('chatSend'));
    expect(socket().emitted).toEqual([]);
    expect(screen.getByTestId('chatInput')).toBeTruthy();
  });

  it.each([
    ['blanks', '   '],
    ['a tab and a line break', '\t\n'],
  ])('sends nothing for %s, by key or button, and keeps the row open', async (_l, blank) => {
    await enter();
    act(() => socket().link('connected'));
    fireEvent.press(screen.getByTestId('chatToggle'));
    fireEvent.changeText(screen.getByTestId('chatInput'), blank);
    expect(screen.getByTestId('chatSend').props.accessibilityState).toEqual({ disabled: true });
    fireEvent(screen.getByTestId('chatInput'), 'submitEditing');
    fireEvent.press(screen.getByTestId('chatSend'));
    expect(socket().emitted).toEqual([]);
    expect(screen.getByTestId('chatInput').props.value).toBe(blank);
    // Nor is it held for later.
    act(() => socket().link('reconnecting'));
    fireEvent(screen.getByTestId('chatInput'), 'submitEditing');
    act(() => socket().link('connected'));
    expect(socket().emitted).toEqual([]);
  });

  it('stops the input at 500 characters', async () => {
    await enter();
    fireEvent.press(screen.getByTestId('chatToggle'));
    expect(screen.getByTestId('chatInput').props.maxLength).toBe(500);
  });

  it('raises the chat while the keyboard shows and drops it when it hides', async () => {
    await enter();
    act(() => keyboard.listeners.show.forEach((l) => l()));
    expect(chatBottom()).toBe(HEIGHT * 0.4);
    expect(screen.getByTestId('chatInput')).toBeTruthy();
    act(() => keyboard.listeners.hide.forEach((l) => l()));
    expect(chatBottom()).toBe(0);
  });
});

describe('the connection', () => {
  const notice = () => screen.queryByTestId('liveRoomState')?.props.children ?? null;
  const link = (l: Parameters<ReturnType<typeof socket>['link']>[0]) => act(() => socket().link(l));
  const type = (text: string) => {
    if (!screen.queryByTestId('chatInput')) fireEvent.press(screen.getByTestId('chatToggle'));
    fireEvent.changeText(screen.getByTestId('chatInput'), text);
    fireEvent.press(screen.getByTestId('chatSend'));
  };

  it.each<[Parameters<ReturnType<typeof socket>['link']>[0], string | null]>([
    ['connecting', null],
    ['connected', null],
    ['reconnecting', 'Reconnecting\u2026'],
    ['refused', LOAD_FAILED],
  ])('a link that is %s reads %p', async (l, shown) => {
    await enter();
    link(l);
    expect(notice()).toBe(shown);
  });

  it('says nothing before the first answer, and takes the notice away once back', async () => {
    await enter();
    expect(notice()).toBeNull();
    link('reconnecting');
    expect(notice()).toBe('Reconnecting\u2026');
    link('connected');
    expect(notice()).toBeNull();
  });

  it('shows the user count as unknown from a loss until the room sends it again', async () => {
    await enter();
    link('connected');
    deliver('totalUsers', 12);
    expect(count()).toBe(' 12');
    link('reconnecting');
    expect(count()).toBe(' ?');
    // Connected again, but the room has not said how many are in it yet.
    link('connected');
    expect(count()).toBe(' ?');
    deliver('totalUsers', 9);
    expect(count()).toBe(' 9');
    link('refused');
    expect(count()).toBe(' ?');
  });

  it('keeps texts sent while down and sends them once, in order, when the room is back', async () => {
    await enter();
    link('connected');
    link('reconnecting');
    type('first while down');
    type('second while down');
    expect(socket().emitted).toEqual([]);
    expect(screen.queryByTestId('chatInput')).toBeNull();
    link('connected');
    expect(socket().emitted).toEqual([
      ['add-message', 'first while down'],
      ['add-message', 'second while down'],
    ]);
    // Another loss and return sends nothing again; a new text goes at once.
    link('reconnecting');
    link('connected');
    type('back again');
    expect(socket().emitted.map(([, text]) => text)).toEqual(['first while down', 'second while down', 'back again']);
  });

  it('a text sent while held ones wait goes behind them', async () => {
    await enter();
    link('reconnecting');
    type('held');
    // Up again before the room has drawn: a new text still waits its turn.
    act(() => {
      socket().connected = true;
    });
    type('after');
    expect(socket().emitted).toEqual([]);
    link('connected');
    expect(socket().emitted.map(([, text]) => text)).toEqual(['held', 'after']);
  });
});

describe('bad input', () => {
  it('shows 300 messages that come at once, in their order', async () => {
    await enter();
    act(() => {
      for (let i = 1; i <= 300; i++) socket().deliver('message', msg('Host', `burst ${i}`));
    });
    // The list draws a window of its rows; its data is what it holds.
    const held = (screen.getByTestId('chatList').props.data as { message: string }[]).map((m) => m.message);
    expect(held).toEqual(Array.from({ length: 300 }, (_, i) => `burst ${i + 1}`));
  });
});

describe('the sponsor and leaving', () => {
  it('brings the sponsor to the front from 15 s to 19 s, once', async () => {
    await enter();
    await wait(SPONSOR_AFTER_MS - 10);
    expect(inFront()).toBe(false);
    await wait(10);
    expect(inFront()).toBe(true);
    await wait(3_990);
    expect(inFront()).toBe(true);
    await wait(10);
    expect(inFront()).toBe(false);
    await wait(60_000);
    expect(inFront()).toBe(false);
  });

  it('leaving before 15 s fires nothing, closes the socket and removes both keyboard listeners', async () => {
    const view = await enter();
    expect(keyboard.listeners.show.size + keyboard.listeners.hide.size).toBe(2);
    await wait(10_000);
    view.unmount();
    expect(socket().closed).toBe(true);
    expect(keyboard.listeners.show.size + keyboard.listeners.hide.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a token read that finishes after leaving opens no connection', async () => {
    protectedStore.data.set('Auth', 'tok-late');
    const view = renderMainScreen(LiveQuizRoom, 'LiveQuizStart');
    view.unmount();
    await wait(0);
    expect(connectLiveQuiz).not.toHaveBeenCalled();
  });
});
