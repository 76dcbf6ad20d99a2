// lints as: spinner/probeColors.ts
// passes
export const probeColors = Object.freeze({ slate: '#34495E', veil: 'rgba(0,0,0,0.8)' } as const);
