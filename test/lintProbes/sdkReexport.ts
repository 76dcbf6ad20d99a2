// lints as: kit/ReexportProbe.ts
// fails with: house/sdk-outside-platform
export { getStringAsync } from 'expo-clipboard';
