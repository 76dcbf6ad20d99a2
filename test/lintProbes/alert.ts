// lints as: accounts/AlertProbe.ts
// fails with: no-restricted-imports
import { Alert } from 'react-native';

export const probe = Alert;
