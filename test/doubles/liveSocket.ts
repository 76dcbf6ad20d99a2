import type { LiveSocket, LiveSocketEvent, LiveSocketEvents } from '../../platform/liveSocket.types';

/** A live-quiz connection the test drives: it delivers server events and records what was sent. */
export class LiveSocketDouble implements LiveSocket {
  listeners = new Map<LiveSocketEvent, ((payload?: unknown) => void)[]>();
  emitted: [string, string][] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly token: string,
  ) {}

  on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as (payload?: unknown) => void]);
  }

  emit(event: 'add-message', text: string) {
    this.emitted.push([event, text]);
  }

  close() {
    this.closed = true;
    this.listeners.clear();
  }

  /** The server sends one event. */
  deliver(event: LiveSocketEvent, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

export const sockets: LiveSocketDouble[] = [];

export const connectLiveQuiz = jest.fn((url: string, token: string) => {
  const socket = new LiveSocketDouble(url, token);
  sockets.push(socket);
  return socket;
});
