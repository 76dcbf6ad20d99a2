// lints as: newsection/NewSectionScreen.tsx
// fails with: house/sdk-outside-platform
import { setStringAsync } from 'expo-clipboard';

export const probe = setStringAsync;
