import type { QuizLevelRecord } from './ladder';

/** The store slice parsed back: a record with a whole `level` and `complexity`, or null (the slice starts as 0). */
export function readLevelRecord(slice: unknown): Partial<QuizLevelRecord> | null {
  if (typeof slice !== 'string') return null;
  try {
    const value: unknown = JSON.parse(slice);
    if (typeof value !== 'object' || value === null) return null;
    const { level, complexity } = value as Record<string, unknown>;
    return {
      ...(typeof level === 'number' && Number.isFinite(level) ? { level } : {}),
      ...(typeof complexity === 'number' && Number.isFinite(complexity) ? { complexity } : {}),
    };
  } catch {
    return null;
  }
}

/** A record the board can play: both fields present. */
export const isPlayable = (r: Partial<QuizLevelRecord> | null): r is QuizLevelRecord =>
  r !== null && r.level !== undefined && r.complexity !== undefined;
