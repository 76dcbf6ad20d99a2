import { Keyboard } from 'react-native';

import type { KeyboardAnnouncement, KeyboardApi } from './keyboard.types';

export const addKeyboardListener = ((event: 'show' | 'hide', listener: () => void): (() => void) => {
  const subscription = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
  return () => subscription.remove();
}) satisfies KeyboardApi['addKeyboardListener'];

addKeyboardListener satisfies KeyboardApi['addKeyboardListener'];

export const addKeyboardAnnouncement = (event: 'show' | 'hide', listener: (a: KeyboardAnnouncement) => void): (() => void) => {
  const subscription = Keyboard.addListener(event === 'show' ? 'keyboardWillShow' : 'keyboardWillHide', (e) =>
    listener({ height: e.endCoordinates.height, duration: e.duration }),
  );
  return () => subscription.remove();
};

addKeyboardAnnouncement satisfies KeyboardApi['addKeyboardAnnouncement'];
