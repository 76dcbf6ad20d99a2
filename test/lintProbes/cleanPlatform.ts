// lints as: platform/cleanProbe.ts
// passes
import { AppState, Keyboard } from 'react-native';
import * as Clipboard from 'expo-clipboard';

export const probe = { AppState, Keyboard, Clipboard };
