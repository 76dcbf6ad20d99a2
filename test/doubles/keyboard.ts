import type { KeyboardEventName } from '../../platform/keyboard.types';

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
