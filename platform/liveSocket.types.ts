/** What the live-quiz server sends; payloads are unchecked until the room reads them. */
export type LiveSocketEvents = {
  connect: () => void;
  'pre-messages': (messages: unknown) => void;
  totalUsers: (count: unknown) => void;
  message: (message: unknown) => void;
  'users-changed': (change: unknown) => void;
};

export type LiveSocketEvent = keyof LiveSocketEvents;

/** One open connection to the live quiz room. */
export interface LiveSocket {
  on<E extends LiveSocketEvent>(event: E, listener: LiveSocketEvents[E]): void;
  /** Sends a chat text as a bare value. */
  emit(event: 'add-message', text: string): void;
  /** Closes the connection and drops every listener. */
  close(): void;
}

export interface LiveSocketApi {
  /** Opens a Socket.IO connection to `url` whose handshake carries the query `token`. */
  connectLiveQuiz(url: string, token: string): LiveSocket;
}
