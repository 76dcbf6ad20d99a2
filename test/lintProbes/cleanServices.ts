// lints as: services/cleanProbe.ts
// passes
export const load = (url: string) => fetch(url);
export const open = () => new XMLHttpRequest();
