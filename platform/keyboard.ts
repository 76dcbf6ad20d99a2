import { Keyboard } from 'react-native';

import type { KeyboardApi } from './keyboard.types';

export const addKeyboardListener = ((event: 'show' | 'hide', listener: () => void): (() => void) => {
  const subscription = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
  return () => subscription.remove();
}) satisfies KeyboardApi['addKeyboardListener'];

addKeyboardListener satisfies KeyboardApi['addKeyboardListener'];
