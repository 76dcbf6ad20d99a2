import { io } from 'socket.io-client';

import type { LiveLink } from './liveSocket.types';
import { connectLiveQuiz } from './liveSocket';

type Listener = (...args: unknown[]) => void;

jest.mock('socket.io-client', () => {
  const listeners = new Map<string, Listener[]>();
  const socket = {
    connected: false,
    active: true,
    listeners,
    on: jest.fn((event: string, listener: Listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener])),
    emit: jest.fn(),
    connect: jest.fn(),
    close: jest.fn(),
    removeAllListeners: jest.fn(() => listeners.clear()),
    fire: (event: string, ...args: unknown[]) => (listeners.get(event) ?? []).forEach((l) => l(...args)),
  };
  return { io: jest.fn(() => socket), socket };
});
const { socket } = jest.requireMock('socket.io-client') as {
  socket: { connected: boolean; active: boolean; listeners: Map<string, Listener[]>; fire(event: string, ...args: unknown[]): void } & Record<'on' | 'emit' | 'connect' | 'close' | 'removeAllListeners', jest.Mock>;
};

function open() {
  const live = connectLiveQuiz('https://live.example.test/', 'tok-1');
  const links: LiveLink[] = [];
  live.onLink((link) => links.push(link));
  return { live, links };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  socket.listeners.clear();
  socket.connected = false;
  socket.active = true;
});
afterEach(() => jest.useRealTimers());

it('opens the address with the token in the auth payload, never in the query, and closes with its listeners', () => {
  const { live } = open();
  expect(io).toHaveBeenCalledWith('https://live.example.test/', { auth: { token: 'tok-1' } });
  const onMessage = jest.fn();
  live.on('message', onMessage);
  expect(socket.on).toHaveBeenCalledWith('message', onMessage);
  live.close();
  expect(socket.removeAllListeners).toHaveBeenCalled();
  expect(socket.close).toHaveBeenCalled();
});

it('sends a bare text only while connected, and says whether it went', () => {
  const { live } = open();
  expect(live.emit('add-message', 'too early')).toBe(false);
  socket.connected = true;
  expect(live.emit('add-message', 'hi there')).toBe(true);
  expect(socket.emit.mock.calls).toEqual([['add-message', 'hi there']]);
});

describe('the link', () => {
  it.each<[string, LiveLink[], () => void]>([
    ['a connection', ['connected'], () => socket.fire('connect')],
    ['a lost transport', ['reconnecting'], () => socket.fire('disconnect', 'transport close')],
    ['a ping timeout', ['reconnecting'], () => socket.fire('disconnect', 'ping timeout')],
    ['a failed attempt that Socket.IO retries', ['reconnecting'], () => socket.fire('connect_error', new Error('xhr poll error'))],
    [
      'a refused handshake',
      ['refused'],
      () => {
        socket.active = false;
        socket.fire('connect_error', new Error('Unauthenticated.'));
      },
    ],
    ['its own close', [], () => socket.fire('disconnect', 'io client disconnect')],
  ])('after %s reads %p', (_what, links, happen) => {
    const opened = open();
    happen();
    expect(opened.links).toEqual(links);
  });

  it('asks again with back-off when the room itself sent the client away, and starts the back-off afresh once in', () => {
    const { links } = open();
    const away = () => socket.fire('disconnect', 'io server disconnect');
    const waitsFor = (ms: number) => {
      jest.advanceTimersByTime(ms - 1);
      expect(socket.connect).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(socket.connect).toHaveBeenCalledTimes(1);
      socket.connect.mockClear();
    };
    for (const ms of [1_000, 2_000, 4_000, 5_000, 5_000]) {
      away();
      waitsFor(ms);
    }
    socket.fire('connect');
    away();
    waitsFor(1_000);
    expect(links.at(-1)).toBe('reconnecting');
    expect(links).toContain('connected');
  });

  it('a close while a retry waits cancels it', () => {
    const { live } = open();
    socket.fire('disconnect', 'io server disconnect');
    live.close();
    jest.advanceTimersByTime(60_000);
    expect(socket.connect).not.toHaveBeenCalled();
  });
});
