// lints as: spinner/XhrProbe.ts
// fails with: no-restricted-properties
export const request = () => new globalThis.XMLHttpRequest();
