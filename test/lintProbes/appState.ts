// lints as: show/payment/AppStateProbe.ts
// fails with: no-restricted-imports
import { AppState } from 'react-native';

export const probe = AppState;
