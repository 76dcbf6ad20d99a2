// lints as: platform/fetchProbe.ts
// fails with: no-restricted-properties
export const load = () => window.fetch('/vuq/api/anything');
