// lints as: test/doubles/cleanProbe.ts
// passes
export const actual = jest.requireActual('expo-clipboard');
export const real = require('expo-secure-store');
