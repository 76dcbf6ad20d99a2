/** What the live-quiz server sends; payloads are unchecked until the room reads them. */
export type LiveSocketEvents = {
  connect: () => void;
  'pre-messages': (messages: unknown) => void;
  totalUsers: (count: unknown) => void;
  message: (message: unknown) => void;
  'users-changed': (change: unknown) => void;
};

export type LiveSocketEvent = keyof LiveSocketEvents;

/**
 * How the connection stands: opening for the first time, in the room, down and trying again
 * (after any loss, or a first attempt that failed), or refused by the room (its handshake was
 * answered "no": the same token would be refused again, so it is not retried).
 */
export type LiveLink = 'connecting' | 'connected' | 'reconnecting' | 'refused';

/** One open connection to the live quiz room; it reconnects by itself until closed. */
export interface LiveSocket {
  on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]): void;
  /** Each change of how the connection stands. */
  onLink(listener: (link: LiveLink) => void): void;
  /** Sends a chat text as a bare value; false, and nothing sent or kept, while not in the room. */
  emit(event: 'add-message', text: string): boolean;
  /** Closes the connection, stops reconnecting and drops every listener. */
  close(): void;
}

export interface LiveSocketApi {
  /** Opens a Socket.IO connection to `url` whose handshake carries `token` in its auth payload. */
  connectLiveQuiz(url: string, token: string): LiveSocket;
}
