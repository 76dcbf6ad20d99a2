// lints as: home/RequireActualProbe.test.tsx
// fails with: house/sdk-outside-platform
jest.mock('expo-clipboard', () => ({ ...jest.requireActual('expo-clipboard'), setStringAsync: jest.fn() }));
