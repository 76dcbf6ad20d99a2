// lints as: quiz/FetchProbe.ts
// fails with: no-restricted-globals
export const load = () => fetch('/vuq/api/anything');
