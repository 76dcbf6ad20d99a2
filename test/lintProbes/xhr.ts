// lints as: show/XhrProbe.ts
// fails with: no-restricted-globals
export const request = () => new XMLHttpRequest();
