import { io } from 'socket.io-client';

import type { LiveLink, LiveSocket, LiveSocketApi, LiveSocketEvent, LiveSocketEvents } from './liveSocket.types';

// Waits after the room sent the client away: doubling from 1 s up to 5 s, as Socket.IO's own retries do.
const retryDelay = (attempt: number) => Math.min(1_000 * 2 ** attempt, 5_000);

// One file for both builds: socket.io-client runs on the phone and in the browser alike.
export const connectLiveQuiz = (url: string, token: string): LiveSocket => {
  // In the auth payload, not the query: an address lands in logs and Referers.
  const socket = io(url, { auth: { token } });
  const linkListeners: ((link: LiveLink) => void)[] = [];
  const tell = (link: LiveLink) => linkListeners.forEach((listener) => listener(link));
  let attempt = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  socket.on('connect', () => {
    attempt = 0;
    tell('connected');
  });
  socket.on('disconnect', (reason) => {
    if (reason === 'io client disconnect') return;
    tell('reconnecting');
    // Socket.IO retries every other loss itself; a room that closed the connection must be asked again.
    if (reason === 'io server disconnect') {
      retry = setTimeout(() => socket.connect(), retryDelay(attempt++));
    }
  });
  socket.on('connect_error', () => {
    // An active socket retries with back-off; an inactive one was refused by the room's handshake.
    tell(socket.active ? 'reconnecting' : 'refused');
  });

  return {
    on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]) {
      socket.on(event as string, listener as (...args: unknown[]) => void);
    },
    onLink(listener) {
      linkListeners.push(listener);
    },
    emit(event, text) {
      // Socket.IO would buffer it for later; the room keeps unsent texts itself, so nothing goes twice.
      if (!socket.connected) return false;
      socket.emit(event, text);
      return true;
    },
    close() {
      clearTimeout(retry);
      linkListeners.length = 0;
      socket.removeAllListeners();
      socket.close();
    },
  };
};

connectLiveQuiz satisfies LiveSocketApi['connectLiveQuiz'];
