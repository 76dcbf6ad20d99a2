import { io } from 'socket.io-client';

import type { LiveSocket, LiveSocketApi, LiveSocketEvent, LiveSocketEvents } from './liveSocket.types';

// One file for both builds: socket.io-client runs on the phone and in the browser alike.
export const connectLiveQuiz = (url: string, token: string): LiveSocket => {
  // The live-quiz server reads the token from the handshake query.
  const socket = io(url, { query: { token } });
  return {
    on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]) {
      socket.on(event as string, listener as (...args: unknown[]) => void);
    },
    emit(event, text) {
      socket.emit(event, text);
    },
    close() {
      socket.removeAllListeners();
      socket.close();
    },
  };
};

connectLiveQuiz satisfies LiveSocketApi['connectLiveQuiz'];
