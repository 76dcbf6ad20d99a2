// lints as: spinner/DynamicImportProbe.ts
// fails with: house/sdk-outside-platform
export const loadPicker = () => import('expo-image-picker');
