// lints as: accounts/RequireProbe.test.tsx
// fails with: house/sdk-outside-platform
it('reads the real SDK', () => {
  const sdk = require('expo-secure-store');
  expect(sdk).toBeDefined();
});
