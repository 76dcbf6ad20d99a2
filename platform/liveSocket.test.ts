import { io } from 'socket.io-client';

import { connectLiveQuiz } from './liveSocket';

jest.mock('socket.io-client', () => {
  const socket = { on: jest.fn(), emit: jest.fn(), close: jest.fn(), removeAllListeners: jest.fn() };
  return { io: jest.fn(() => socket), socket };
});
const { socket } = jest.requireMock('socket.io-client') as { socket: Record<'on' | 'emit' | 'close' | 'removeAllListeners', jest.Mock> };

it('opens the address with the token in the handshake query, sends bare texts and closes with its listeners', () => {
  const live = connectLiveQuiz('https://live.example.test/', 'tok-1');
  expect(io).toHaveBeenCalledWith('https://live.example.test/', { query: { token: 'tok-1' } });
  const onMessage = jest.fn();
  live.on('message', onMessage);
  expect(socket.on).toHaveBeenCalledWith('message', onMessage);
  live.emit('add-message', 'hi there');
  expect(socket.emit).toHaveBeenCalledWith('add-message', 'hi there');
  live.close();
  expect(socket.removeAllListeners).toHaveBeenCalled();
  expect(socket.close).toHaveBeenCalled();
});
