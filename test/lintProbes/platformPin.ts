// lints as: platform/pinProbe.ts
// fails with: no-restricted-syntax
export const currentProbe: () => string = () => 'active';
