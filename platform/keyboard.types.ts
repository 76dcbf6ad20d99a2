export type KeyboardEventName = 'show' | 'hide';

/** A coming keyboard change: the keyboard's height and how long its movement takes (ms). */
export type KeyboardAnnouncement = { height: number; duration: number };

export interface KeyboardApi {
  /** Calls `listener` each time the on-screen keyboard has been shown or hidden; returns the unsubscribe. */
  addKeyboardListener(event: KeyboardEventName, listener: () => void): () => void;
  /**
   * Calls `listener` when the keyboard is about to show or hide. Only iOS announces this; elsewhere
   * nothing is ever called.
   */
  addKeyboardAnnouncement(event: KeyboardEventName, listener: (announcement: KeyboardAnnouncement) => void): () => void;
}
