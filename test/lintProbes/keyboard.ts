// lints as: show/payment/KeyboardProbe.ts
// fails with: no-restricted-imports
import { Keyboard } from 'react-native';

export const probe = Keyboard;
