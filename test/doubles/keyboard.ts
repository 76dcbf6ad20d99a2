import type { KeyboardAnnouncement, KeyboardEventName } from '../../platform/keyboard.types';

/** A keyboard the test shows and hides: jest.mock('<path>/platform/keyboard', () => require('<path>/test/doubles/keyboard')) */
const listeners: Record<KeyboardEventName, Set<() => void>> = { show: new Set(), hide: new Set() };

export const addKeyboardListener = (event: KeyboardEventName, listener: () => void) => {
  listeners[event].add(listener);
  return () => {
    listeners[event].delete(listener);
  };
};

export function emitKeyboard(event: KeyboardEventName) {
  listeners[event].forEach((l) => l());
}

export const keyboardListenerCount = () => listeners.show.size + listeners.hide.size;

const announced: Record<KeyboardEventName, Set<(a: KeyboardAnnouncement) => void>> = { show: new Set(), hide: new Set() };

export const addKeyboardAnnouncement = (event: KeyboardEventName, listener: (a: KeyboardAnnouncement) => void) => {
  announced[event].add(listener);
  return () => {
    announced[event].delete(listener);
  };
};

/** An iOS "keyboard will show / hide" with its height and duration. */
export function announceKeyboard(event: KeyboardEventName, announcement: KeyboardAnnouncement) {
  announced[event].forEach((l) => l(announcement));
}

export const announcementListenerCount = () => announced.show.size + announced.hide.size;
