// lints as: quiz/SdkImportProbe.tsx
// fails with: house/sdk-outside-platform
import * as Notifications from 'expo-notifications';

export const probe = Notifications;
