import type { LiveLink, LiveSocket, LiveSocketEvent, LiveSocketEvents } from '../../platform/liveSocket.types';

/** A live-quiz connection the test drives: it delivers server events and link changes, and records what was sent. */
export class LiveSocketDouble implements LiveSocket {
  listeners = new Map<LiveSocketEvent, ((payload?: unknown) => void)[]>();
  linkListeners: ((link: LiveLink) => void)[] = [];
  emitted: [string, string][] = [];
  closed = false;
  /** Whether a send goes out; a test takes it down with `link('reconnecting')`. */
  connected = true;

  constructor(
    readonly url: string,
    readonly token: string,
  ) {}

  on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as (payload?: unknown) => void]);
  }

  onLink(listener: (link: LiveLink) => void) {
    this.linkListeners.push(listener);
  }

  emit(event: 'add-message', text: string) {
    if (!this.connected) return false;
    this.emitted.push([event, text]);
    return true;
  }

  close() {
    this.closed = true;
    this.listeners.clear();
    this.linkListeners = [];
  }

  /** The server sends one event. */
  deliver(event: LiveSocketEvent, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  /** The connection changes how it stands. */
  link(link: LiveLink) {
    this.connected = link === 'connected';
    for (const listener of this.linkListeners) listener(link);
  }
}

export const sockets: LiveSocketDouble[] = [];

export const connectLiveQuiz = jest.fn((url: string, token: string) => {
  const socket = new LiveSocketDouble(url, token);
  sockets.push(socket);
  return socket;
});
