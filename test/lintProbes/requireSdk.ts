// lints as: tools/RequireProbe.ts
// fails with: house/sdk-outside-platform
export const store = require('expo-secure-store');
