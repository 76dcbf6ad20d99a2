export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardApi {
  /** Calls `listener` each time the on-screen keyboard has been shown or hidden; returns the unsubscribe. */
  addKeyboardListener(event: KeyboardEventName, listener: () => void): () => void;
}
