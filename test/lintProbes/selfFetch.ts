// lints as: home/SelfFetchProbe.ts
// fails with: no-restricted-properties
export const load = () => self.fetch('/vuq/api/anything');
