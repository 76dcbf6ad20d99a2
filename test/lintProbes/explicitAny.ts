// lints as: services/AnyProbe.ts
// fails with: @typescript-eslint/no-explicit-any
export const read = (answer: unknown) => (answer as any).data;
